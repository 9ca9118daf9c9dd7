import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/** What a page frame offers the app bar inside it. */
export interface PageFrameInfo {
  /** Opens the frame's drawer; absent when the frame has none. */
  readonly openDrawer?: () => void;
}

export const PageFrameContext = createContext<PageFrameInfo>({});

export function usePageFrame(): PageFrameInfo {
  return useContext(PageFrameContext);
}
