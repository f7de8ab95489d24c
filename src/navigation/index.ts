export { TRANSITION_MS } from './NavigatorStore';
export {
  NavigatorContext,
  RouteContext,
  useNavigator,
  useRoute,
  useRouteOnTop,
  type NavigatorApi,
  type RouteApi,
} from './NavigatorContext';
export {
  createNavigation,
  type Navigation,
  type NavigationOptions,
  type RouteTable,
} from './createNavigation';
export type { OutdatedPage, OutdatedPageHandler } from './NavigatorView';
export { ROUTE, ROUTE_NAMES, type RouteKey, type RouteName } from './routeNames';
export {
  useAfterFirstFrame,
  useIdleAfterEntrance,
  useMountedRef,
  useOnCreate,
  whenIdle,
} from './pageLife';
export {
  PageCodeOutdatedError,
  type NavigatorTexts,
  type RouteDef,
  type StackEntry,
  type Transition,
} from './types';
