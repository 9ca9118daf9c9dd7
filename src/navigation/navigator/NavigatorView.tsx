import type { ComponentChild } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { attachSystemBack } from '../../platform/historyBridge';
import { RouteShownContext } from '../../platform/viewShown';
import { NavigatorContext, RouteContext } from './hooks';
import { NavigatorController, type NavigatorSetup, type RouteEntry } from './navigatorController';
import { RouteFocus, RouteFocusContext } from './routeFocus';
import type { NavigatorKey } from './types';
import './navigator.css';

export interface NavigatorViewProps extends NavigatorSetup {
  readonly navigatorKey?: NavigatorKey;
  /** Takes the browser's back button as the system back action (off in component tests). */
  readonly systemBack?: boolean;
}

/** Length of the page transitions in navigator.css. */
const TRANSITION_MS = 180;

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** The app's route stack: covered routes stay mounted, hidden and inert so they keep their state. */
export function NavigatorView({ navigatorKey, systemBack = true, ...setup }: NavigatorViewProps) {
  const [bridge] = useState(() => (systemBack ? { current: undefined as ReturnType<typeof attachSystemBack> | undefined } : undefined));
  const [controller] = useState(() => {
    const c = new NavigatorController({ ...setup, exit: () => (bridge?.current ? bridge.current.exit() : setup.exit?.()) });
    // Set while rendering, so that views above the navigator find it in their first effects.
    if (navigatorKey) navigatorKey.current = c;
    return c;
  });
  const [stack, setStack] = useState(controller.stack);
  const [leaving, setLeaving] = useState<readonly RouteEntry[]>([]);
  // Pages still sliding in: the page beneath stays drawn until they cover it, so that no frame
  // shows neither of the two.
  const [entering, setEntering] = useState<ReadonlySet<RouteEntry>>(new Set());
  const [focus] = useState(() => new WeakMap<RouteEntry, RouteFocus>());
  const focusOf = (entry: RouteEntry) => {
    let f = focus.get(entry);
    if (!f) focus.set(entry, (f = new RouteFocus()));
    return f;
  };
  // The page shown again by the last pop; it gets focus once it is drawn and takes input again.
  const returning = useRef<RouteEntry | undefined>(undefined);

  useEffect(() => {
    let shown = controller.stack;
    setStack(shown);
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const after = (run: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, TRANSITION_MS);
      timers.add(timer);
    };
    const unsubscribe = controller.subscribe(() => {
      const next = controller.stack;
      const gone = shown.filter((e) => !next.includes(e) && e.info.kind === 'page');
      const added = next.filter((e, i) => i > 0 && !shown.includes(e) && e.info.kind === 'page');
      const wasTop = shown[shown.length - 1];
      const top = next[next.length - 1];
      shown = next;
      for (const e of next) if (e !== top && e.info.kind === 'page') focusOf(e).covered();
      // The first route is the launch screen: nothing to announce before the user has done anything.
      if (added.includes(top)) focusOf(top).open();
      // Dialogs and popups leave focus to the browser; a page that goes gives it back to the one beneath.
      else if (top?.info.kind === 'page' && wasTop?.info.kind === 'page' && gone.includes(wasTop)) returning.current = top;
      setStack(next);
      if (prefersReducedMotion()) return;
      if (gone.length > 0) {
        setLeaving((l) => [...l, ...gone]);
        after(() => setLeaving((l) => l.filter((e) => !gone.includes(e))));
      }
      if (added.length > 0) {
        setEntering((s) => new Set([...s, ...added]));
        after(() => setEntering((s) => new Set([...s].filter((e) => !added.includes(e)))));
      }
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
    };
  }, [controller]);

  useLayoutEffect(() => {
    const entry = returning.current;
    if (!entry) return;
    returning.current = undefined;
    if (controller.top === entry) focusOf(entry).restore();
  }, [stack]);

  useEffect(() => {
    if (!bridge) return;
    bridge.current = attachSystemBack(() => void controller.back());
    return () => {
      bridge.current?.dispose();
      bridge.current = undefined;
    };
  }, [controller, bridge]);

  useEffect(() => {
    // Escape backs out of a popup the way the back button does; dialogs get it as `cancel`.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && controller.top?.info.kind === 'popup') {
        event.preventDefault();
        void controller.maybePop();
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [controller]);

  // Pages at or above the last page that has finished its entry cover everything beneath it.
  const topPageIndex = findLastIndex(stack, (e) => e.info.kind === 'page' && !entering.has(e));
  return (
    <NavigatorContext.Provider value={controller}>
      <div class="nav-stack">
        {/* One keyed list, so that a popped route keeps its view through its exit transition. */}
        {[
          ...stack.map((entry, index) => (
            <RouteView
              key={entry.info.id}
              entry={entry}
              controller={controller}
              focus={entry.info.kind === 'page' ? focusOf(entry) : undefined}
              covered={index < stack.length - 1}
              hidden={index < topPageIndex}
              animate={index > 0 && entry.info.kind === 'page'}
              leaving={false}
            />
          )),
          ...leaving.map((entry) => (
            // The same focus handling as while it stood, so that nothing in the leaving page is built again.
            <RouteView key={entry.info.id} entry={entry} controller={controller} focus={focusOf(entry)} covered hidden={false} animate={false} leaving />
          )),
        ]}
      </div>
    </NavigatorContext.Provider>
  );
}

function findLastIndex<T>(list: readonly T[], test: (item: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i])) return i;
  return -1;
}

interface RouteViewProps {
  readonly entry: RouteEntry;
  readonly controller: NavigatorController;
  /** A page route's focus handling; absent for dialogs and popups, which keep their own. */
  readonly focus?: RouteFocus;
  /** Another route lies above: no input reaches this one. */
  readonly covered: boolean;
  /** A page route lies above: this one is not shown. */
  readonly hidden: boolean;
  readonly animate: boolean;
  /** Popped, shown only for its exit transition. */
  readonly leaving: boolean;
}

function RouteView({ entry, controller, focus, covered, hidden, animate, leaving }: RouteViewProps) {
  const close = useStableClose(controller, entry.info.id);
  // Built once per route; later renders of the stack do not rebuild the screen.
  const [content] = useState<ComponentChild>(() => entry.build(close));
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => focus?.attach(element.current), [focus]);
  const body = (
    <RouteContext.Provider value={entry.info}>
      <RouteFocusContext.Provider value={focus}>
        <RouteShownContext.Provider value={!hidden}>{content}</RouteShownContext.Provider>
      </RouteFocusContext.Provider>
    </RouteContext.Provider>
  );
  if (entry.info.kind === 'dialog') {
    return <DialogRoute entry={entry} controller={controller} hidden={hidden} close={close}>{body}</DialogRoute>;
  }
  const motion = leaving ? ' nav-route--leaving' : animate ? ' nav-route--enter' : '';
  const cls = `nav-route nav-route--${entry.info.kind}${motion}${hidden ? ' nav-route--hidden' : ''}`;
  return (
    <div ref={element} class={cls} inert={covered} aria-hidden={hidden ? 'true' : undefined} data-route={entry.info.name}>
      {entry.info.kind === 'popup' && <div class="nav-popup__scrim" onClick={() => close()} />}
      {body}
    </div>
  );
}

function useStableClose(controller: NavigatorController, id: number): (result?: unknown) => void {
  const [close] = useState(() => (result?: unknown) => controller.closeRoute(id, result));
  return close;
}

interface DialogRouteProps {
  readonly entry: RouteEntry;
  readonly controller: NavigatorController;
  readonly hidden: boolean;
  readonly close: (result?: unknown) => void;
  readonly children: ComponentChild;
}

function DialogRoute({ entry, controller, hidden, close, children }: DialogRouteProps) {
  const ref = useRef<HTMLDialogElement>(null);
  const alive = useRef(true);

  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    // A page pushed from a dialog must show above it, so a covered dialog leaves the top layer.
    if (hidden && dialog.open) dialog.close();
    if (!hidden && !dialog.open && typeof dialog.showModal === 'function') dialog.showModal();
  }, [hidden]);

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const onCancel = (event: Event) => {
    // Escape is the back action: it takes the pop path, interceptors included.
    event.preventDefault();
    if (controller.isTop(entry.info.id)) void controller.maybePop();
  };
  const onClose = () => {
    // The browser may close a modal dialog on its own (a repeated Escape); while the route
    // stands and is shown, it is shown again.
    const dialog = ref.current;
    if (alive.current && dialog && !hidden && controller.stack.includes(entry)) {
      queueMicrotask(() => {
        if (alive.current && !dialog.open && controller.stack.includes(entry)) dialog.showModal();
      });
    }
  };
  const onClick = (event: MouseEvent) => {
    // A click on the dialog element itself, outside its content box, is a click on the backdrop.
    const dialog = ref.current;
    if (!dialog || event.target !== dialog || !entry.dialog.barrierDismissible) return;
    const rect = dialog.getBoundingClientRect();
    const inside =
      event.clientX >= rect.left && event.clientX <= rect.right && event.clientY >= rect.top && event.clientY <= rect.bottom;
    if (!inside) close();
  };

  return (
    <dialog
      ref={ref}
      class={entry.dialog.className ? `nav-dialog ${entry.dialog.className}` : 'nav-dialog'}
      aria-label={entry.dialog.label}
      aria-modal="true"
      onCancel={onCancel}
      onClose={onClose}
      onClick={onClick}
    >
      {children}
    </dialog>
  );
}
