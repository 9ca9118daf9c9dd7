export type {
  BackInterceptor,
  CloseRoute,
  DialogOptions,
  Navigator,
  NavigatorObserver,
  RouteBuilder,
  RouteInfo,
  RouteKind,
} from './types';
export { NavigatorKey } from './types';
export { NavigatorController, type NavigatorSetup } from './navigatorController';
export { useBackInterceptor, useIsCurrentRoute, useNavigator, useRoute } from './hooks';
export { NavigatorView, type NavigatorViewProps } from './NavigatorView';
