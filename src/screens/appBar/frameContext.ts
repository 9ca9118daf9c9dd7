import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

/** What a page frame offers the app bar inside it. */
export interface PageFrameInfo {
  /** Opens the frame's drawer; absent when the frame has none. */
  readonly openDrawer?: () => void;
  /** The id the app bar gives its title, which describes the frame; absent when the page shows none. */
  readonly titleId?: string;
}

export const PageFrameContext = createContext<PageFrameInfo>({});

export function usePageFrame(): PageFrameInfo {
  return useContext(PageFrameContext);
}
