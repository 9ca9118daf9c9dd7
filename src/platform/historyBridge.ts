// The browser's back button is the system back action. The app keeps exactly one history entry
// above the entry it was opened on, so every back arrives here as a `popstate` instead of
// leaving the document; at the bottom route the app leaves by going back past its own entries.

const MARK = '__appNav';

type Mark = { [MARK]: 'base' | 'top'; baseIndex: number };

function markOf(state: unknown): Mark | undefined {
  if (typeof state !== 'object' || state === null || !(MARK in state)) return undefined;
  return state as Mark;
}

// A view drawn above every route (a full-screen ad) may take the system back for itself while it
// shows; the newest hold gets it and nothing else happens.
const holds: (() => void)[] = [];

/** Takes the system back action until the returned release is called. */
export function holdSystemBack(onBack: () => void): () => void {
  const hold = () => onBack();
  holds.push(hold);
  return () => {
    const index = holds.indexOf(hold);
    if (index >= 0) holds.splice(index, 1);
  };
}

export interface HistoryLike {
  readonly length: number;
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string | URL | null): void;
  replaceState(data: unknown, unused: string, url?: string | URL | null): void;
  go(delta?: number): void;
}

export interface SystemBackBridge {
  /** Leaves the app: back past the app's entries, or closes the window when it has none before. */
  exit(): void;
  dispose(): void;
}

export function attachSystemBack(
  onBack: () => void,
  win: Pick<Window, 'addEventListener' | 'removeEventListener' | 'close'> & { history: HistoryLike } = window,
): SystemBackBridge {
  const history = win.history;
  const current = markOf(history.state);
  // A reload keeps the marks; a fresh start counts the entries before the app's first one.
  const baseIndex = current ? current.baseIndex : history.length - 1;
  if (current?.[MARK] !== 'top') {
    history.replaceState({ ...(history.state as object | null), [MARK]: 'base', baseIndex }, '');
    history.pushState({ [MARK]: 'top', baseIndex }, '');
  }
  let leaving = false;

  const onPopState = (event: PopStateEvent) => {
    if (leaving) return;
    const mark = markOf(event.state);
    if (mark?.[MARK] !== 'base') return;
    // Re-arm at once so that a second quick back also lands here.
    history.pushState({ [MARK]: 'top', baseIndex }, '');
    const hold = holds.at(-1);
    if (hold) hold();
    else onBack();
  };
  win.addEventListener('popstate', onPopState);

  // Coming back to the app from the back-forward cache (forward after it was left): the page
  // is as it was when it left, so it takes the back action again, from a re-armed entry.
  const onPageShow = (event: PageTransitionEvent) => {
    if (!event.persisted) return;
    leaving = false;
    if (markOf(history.state)?.[MARK] !== 'top') history.pushState({ [MARK]: 'top', baseIndex }, '');
  };
  win.addEventListener('pageshow', onPageShow);

  return {
    exit() {
      if (leaving) return;
      leaving = true;
      if (baseIndex > 0) {
        history.go(-2);
      } else {
        // Nothing before the app in this tab: closing is the only way out. Browsers allow it
        // only for some windows; where they refuse, the app stays on its bottom route.
        win.close();
        setTimeout(() => {
          leaving = false;
        }, 500);
      }
    },
    dispose() {
      win.removeEventListener('popstate', onPopState);
      win.removeEventListener('pageshow', onPageShow);
    },
  };
}
