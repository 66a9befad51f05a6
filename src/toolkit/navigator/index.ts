export { attachBrowserHistory, type BrowserHistoryOptions, type SessionHistory } from './browserHistory';
export { Navigator, type NavigatorProps } from './Navigator';
export { type BackOutcome, NavigatorController, type NavigatorOptions, type RouteTable } from './NavigatorController';
export type { NavigatorObserver } from './NavigatorObserver';
export { type RouteState, useNavigator, useOwnRoute, useRoute } from './navigatorContext';
export { type RouteAware, RouteAwareObserver } from './RouteAwareObserver';
export {
  PageRoute,
  PopupRoute,
  type PopupRouteOptions,
  Route,
  type RouteKind,
  type RouteOptions,
  type RouteSettings,
} from './route';
export { useWillPop } from './useWillPop';
export { WillPopEvent, type WillPopHandler } from './willPop';
