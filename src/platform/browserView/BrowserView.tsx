import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { BrowserViewEngine } from './browserViewEngine';
import { applyOptions, type BrowserViewOptions } from './options';
import { MAX_PULL, TRIGGER_DISTANCE, type PullState, type PullToRefreshController } from './pullToRefresh';
import type { BrowserViewCallbacks, BrowserViewController } from './types';
import { exposeStandIn } from '../standIns';
import { TEST_MODE } from '../testMode';
import './browserView.css';

// The browser tests reach a view's controller by its iframe, as a page would hold it.
const testControllers = TEST_MODE ? new WeakMap<HTMLIFrameElement, BrowserViewController>() : undefined;
if (testControllers) exposeStandIn('browserView', (frame: HTMLIFrameElement) => testControllers.get(frame));

export interface BrowserViewProps extends BrowserViewCallbacks {
  /** The app asset shown first ("downloaded_assets/x/index.html"). */
  readonly initialFile?: string;
  /** Or an address shown first. */
  readonly initialUrl?: string;
  readonly options: BrowserViewOptions;
  readonly pullToRefreshController?: PullToRefreshController;
  readonly title?: string;
  /** The language the title is written in; absent: the app's own. */
  readonly titleLanguage?: string;
}

/**
 * The in-app browser view: an iframe whose documents and history the view controls. The options
 * and the first document are read once, when the view is created.
 */
export function BrowserView(props: BrowserViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const [applied] = useState(() => applyOptions(props.options));
  const pull = props.pullToRefreshController;

  useEffect(() => {
    const iframe = frameRef.current;
    if (!iframe) return undefined;
    // Callbacks are looked up at call time, so a re-render with new closures needs no new engine.
    const engine = new BrowserViewEngine(
      iframe,
      applied,
      {
        onCreated: (c) => latest.current.onCreated?.(c),
        onLoadStop: (u) => latest.current.onLoadStop?.(u),
        onLoadError: (u, code, message) => latest.current.onLoadError?.(u, code, message),
        onProgressChanged: (p) => latest.current.onProgressChanged?.(p),
        shouldOverrideUrlLoading: latest.current.shouldOverrideUrlLoading
          ? (r) => latest.current.shouldOverrideUrlLoading!(r)
          : undefined,
      },
      pull,
    );
    testControllers?.set(iframe, engine);
    latest.current.onCreated?.(engine);
    const { initialFile, initialUrl } = latest.current;
    if (initialFile !== undefined) void engine.loadFile(initialFile);
    else if (initialUrl !== undefined) void engine.loadUrl(initialUrl);
    return () => {
      engine.dispose();
      // Leave nothing running in a view that is going away.
      try {
        iframe.contentWindow?.location.replace('about:blank');
      } catch {
        // already detached
      }
    };
  }, [applied, pull]);

  return (
    <div class="browser-view">
      <iframe
        ref={frameRef}
        class="browser-view__frame"
        title={props.title ?? ''}
        lang={props.titleLanguage}
        sandbox={applied.sandbox}
        allow={applied.allow}
        referrerpolicy="same-origin"
        style={applied.background ? { background: applied.background } : undefined}
      />
      {pull && <PullIndicator controller={pull} />}
    </div>
  );
}

function PullIndicator({ controller }: { controller: PullToRefreshController }) {
  const [state, setState] = useState<PullState>(controller.current);
  useEffect(() => {
    setState(controller.current);
    return controller.subscribe(setState);
  }, [controller]);
  const style = useMemo(() => {
    const progress = Math.min(1, state.offset / TRIGGER_DISTANCE);
    return {
      transform: `translate(-50%, ${state.offset - 44}px) rotate(${progress * 270}deg)`,
      opacity: state.offset > 0 || state.refreshing ? Math.max(0.3, progress) : 0,
    };
  }, [state]);
  const visible = state.offset > 0 || state.refreshing;
  return (
    <div
      class={`browser-view__pull${state.refreshing ? ' browser-view__pull--refreshing' : ''}`}
      style={style}
      role="progressbar"
      aria-label="Refreshing"
      aria-hidden={!visible}
      data-offset={Math.round(state.offset)}
      data-max={MAX_PULL}
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z" />
      </svg>
    </div>
  );
}
