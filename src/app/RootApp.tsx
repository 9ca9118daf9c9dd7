import { render, type ComponentChildren } from 'preact';
import { useEffect, useMemo, useState } from 'preact/hooks';
import { AppConfig, type AppState } from '../config/appConfig';
import { NavigatorKey, NavigatorView, type NavigatorController, type NavigatorObserver } from '../navigation/navigator';
import { showDrawer } from '../screens/drawer/DrawerPanel';
import { pushProductPage } from '../screens/search/openSearchResult';
import { NavigationHandlerObserver, pageNavigationService } from '../navigation/pageNavigationService';
import { afterStartup } from '../platform/afterStartup';
import { exposeStandIn } from '../platform/standIns';
import { Provide, useLookup, useViewContext, type Scope, type ViewContext } from '../platform/provide';
import { EcommerceRootScope } from '../screens/ecommerce/rootScope';
import { LaunchNoticeGate } from '../screens/launchNotice/LaunchNoticeGate';
import { ratePromptHolder, setUpRatePrompt } from '../services/rating/ratePrompt';
import { createGamificationStore } from '../services/gamification/createGamificationStore';
import { GamificationStore } from '../services/gamification/gamificationStore';
import { applyLocale, selectSupportedLocales } from './locale';
import { ErrorReportingNavigationObserver } from './navigationBreadcrumbs';
import { EmptyAppStore, RouteOrientationObserver, RouteStateStore } from './routeOrientation';
import { buildRouteTable, prefetchScreens } from './routes';
import { removeSplashAfterPaint } from './splash';
import { preloadFontFaces } from '../platform/fonts';
import { ThemeScope } from '../screens/theme/ThemeScope';
import './rootApp.css';

export interface RootAppProps {
  readonly config: AppConfig;
  /** Held for the whole run; the view reads only the configuration. */
  readonly state: AppState;
}

/** The state of the root: the navigator key, made once and never replaced. */
export class RootAppState {
  readonly navigatorKey = new NavigatorKey();

  constructor(config: AppConfig) {
    setUpRatePrompt(ratePromptHolder(), config);
  }
}

/** Provides the app-wide values and builds the app view below them. */
export function RootApp({ config }: RootAppProps) {
  const [rootState] = useState(() => new RootAppState(config));
  // Browser tests reach what no tile leads to in this configuration (the about page, the drawer)
  // through the app's navigator, and read its stack.
  useEffect(() => exposeNavigatorStandIn(rootState.navigatorKey, config), [rootState, config]);
  const [created] = useState(() => ({ stores: [] as { close(): void }[] }));
  useEffect(() => () => created.stores.forEach((s) => s.close()), [created]);
  return buildRootProviders(config, rootState, (store) => created.stores.push(store));
}

/** The root's providers, in order, around the view that builds the shell from the configuration. */
export function buildRootProviders(config: AppConfig, rootState: RootAppState, onCreated: (store: { close(): void }) => void) {
  const setup = (scope: Scope) => {
    scope.provideLazy(AppConfig, () => config);
    scope.provideLazy(EcommerceRootScope, () => new EcommerceRootScope(config.ecommerceSettings));
    // Operations given a view context (the rate prompt) reach the app's navigator through it.
    scope.provide(NavigatorKey, rootState.navigatorKey);
    scope.provideLazy(RouteStateStore, () => keep(new RouteStateStore(), onCreated));
    scope.provideLazy(EmptyAppStore, () => keep(new EmptyAppStore(), onCreated));
    // Made at once, not on first lookup: its creation starts the refresh ticker.
    scope.provide(GamificationStore, keep(createGamificationStore(config), onCreated));
  };
  return (
    <Provide setup={setup}>
      <AppShellHost rootState={rootState} />
    </Provide>
  );
}

function keep<S extends { close(): void }>(store: S, onCreated: (store: S) => void): S {
  onCreated(store);
  return store;
}

/** The value of the first provider: the configuration the root holds. */
export function appConfigOf(scope: Scope): AppConfig {
  return scope.lookup(AppConfig);
}

function AppShellHost({ rootState }: { rootState: RootAppState }) {
  const context = useViewContext();
  const config = useLookup(AppConfig);
  // The configuration never changes, so the shell is built once.
  return useMemo(() => buildAppShell(context, config, rootState), [context, config, rootState]);
}

/** The app view: routes, initial route, observers, launch notice, title, theme and locale. */
export function buildAppShell(context: ViewContext, config: AppConfig, rootState: RootAppState) {
  const observers: NavigatorObserver[] = [
    new RouteOrientationObserver(context.scope.lookup(RouteStateStore)),
    new ErrorReportingNavigationObserver(),
    new NavigationHandlerObserver(pageNavigationService(), config.pageTable),
  ];
  return (
    <AppView title={config.appTitle} locales={selectSupportedLocales()}>
      <ThemeScope theme={config.appTheme} class="app-root">
        {wrapWithLaunchNotice(
          context,
          rootState,
          <NavigatorView
            navigatorKey={rootState.navigatorKey}
            routes={buildRouteTable(config.pageTable)}
            initialRoute={config.initialRoute}
            observers={observers}
          />,
        )}
      </ThemeScope>
    </AppView>
  );
}

/** The launch-notice gate around the navigator; it shows its dialog through the navigator key. */
export function wrapWithLaunchNotice(context: ViewContext, rootState: RootAppState, navigator: ComponentChildren) {
  const config = appConfigOf(context.scope);
  return (
    <LaunchNoticeGate notice={config.launchNotice} navigatorKey={rootState.navigatorKey}>
      {navigator}
    </LaunchNoticeGate>
  );
}

/** Document-level settings of the app view. */
function AppView({ title, locales, children }: { title: string; locales: readonly string[]; children: ComponentChildren }) {
  useEffect(() => {
    document.title = title;
  }, [title]);
  useEffect(() => applyLocale(locales), [locales]);
  useEffect(() => {
    // Load the other screens' code once the first screen is up, so taps do not wait for it.
    afterStartup(() => {
      void prefetchScreens();
      preloadFontFaces();
    });
  }, []);
  return <>{children}</>;
}

function exposeNavigatorStandIn(key: NavigatorKey, config: AppConfig): void {
  const controller = () => key.current as NavigatorController | undefined;
  exposeStandIn('navigator', {
    pushNamed: (name: string) => key.current?.pushNamed(name),
    showDrawer: () => key.current && showDrawer(key.current, config.drawer, config.appTheme),
    // No result of this app's searches is a product; the tests open product pages directly.
    openProduct: (id: string, title: string) => key.current && pushProductPage(key.current, { title, product: { id, title } }),
    routes: () => controller()?.stack.map((entry) => ({ name: entry.info.name, kind: entry.info.kind })) ?? [],
  });
}

/**
 * Renders the root view into #app over the static splash, which goes once the live screen has
 * painted over it: the splash draws the start screen, so the switch shows no gap and shifts nothing.
 */
export function attachRootView(config: AppConfig, state: AppState): void {
  const host = document.getElementById('app');
  if (!host) throw new Error('The page has no #app element');
  removeSplashAfterPaint(host);
  const root = document.createElement('div');
  root.className = 'app-host';
  host.append(root);
  render(<RootApp config={config} state={state} />, root);
}
