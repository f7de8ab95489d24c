export { NavigatorStore, TRANSITION_MS } from './NavigatorStore';
export { NavigatorView } from './NavigatorView';
export {
  NavigatorContext,
  RouteContext,
  useNavigator,
  useRoute,
  type NavigatorApi,
  type RouteApi,
} from './NavigatorContext';
export { createNavigatorApi } from './createNavigatorApi';
export { useAfterFirstFrame, useMountedRef, useOnCreate } from './pageLife';
export type { RouteSpec, StackEntry, Transition } from './types';
