import { createContext, useContext, useSyncExternalStore } from 'react';
import type { RouteName } from './routeNames';
import type { RouteDef, StackEntry } from './types';

export interface NavigatorApi {
  /** Opens a route on top of the stack, through the route table. */
  push(name: RouteName): void;
  /**
   * Opens a route directly above the given one: on top when that one is on top, else beneath the
   * pages opened over it since (a link that came while its ad was showing).
   */
  pushAbove(entryId: number, name: RouteName): void;
  /** Opens a name from outside the app (a link); names not in the table give the not-found page. */
  open(name: string): void;
  pushReplacement(route: RouteDef): void;
  /** Pops the top route, or the top `count` routes; popping the bottom route leaves the app. */
  pop(count?: number): void;
  /** Pops routes while the predicate says no to the top one; never pops the bottom route. */
  popUntil(predicate: (entry: StackEntry) => boolean): void;
  /** Pops the given route if it is still the top one. */
  popRoute(entryId: number): void;
  showDialog(dialog: Omit<RouteDef, 'kind' | 'transition'>): Promise<void>;
  /** The system back action (Android back button, browser Back). */
  systemBack(): void;
  /** Whether the route is the top one (nothing, not even a dialog, above it). */
  isTop(entryId: number): boolean;
  /** Whether the route is still on the stack (and not on its way out). */
  isOpen(entryId: number): boolean;
  /** Called on every change of the stack; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  /** Names of the routes on the stack, bottom first (leaving ones left out). */
  routeNames(): string[];
  /** Whether a dialog is open anywhere on the stack. */
  hasDialog(): boolean;
  /** Loads one page's code ahead of use. */
  preload(name: RouteName): Promise<unknown>;
  /** Loads every page's code ahead of use, so pages open at once and offline. */
  preloadAll(): Promise<unknown>;
  /**
   * Runs a tap's work in a task after the frame that shows the tap, so that frame is drawn first
   * (at once where pages have no transitions); returns its cancel function.
   */
  afterTapFrame(job: () => void): () => void;
}

export const NavigatorContext = createContext<NavigatorApi | null>(null);

/**
 * The navigator as a route's own page or dialog sees it: it opens and closes routes only while
 * that route is the top one, so a second press (a held key, a quick double tap) on a page that is
 * already covered or leaving does nothing.
 */
export function routeNavigator(navigator: NavigatorApi, isTop: () => boolean): NavigatorApi {
  // Everything else is the navigator's own, looked up at each call.
  const scoped: NavigatorApi = Object.create(navigator);
  return Object.assign(scoped, {
    push: (name: RouteName) => {
      if (isTop()) navigator.push(name);
    },
    open: (name: string) => {
      if (isTop()) navigator.open(name);
    },
    pop: (count?: number) => {
      if (isTop()) navigator.pop(count);
    },
    showDialog: (dialog: Parameters<NavigatorApi['showDialog']>[0]) =>
      isTop() ? navigator.showDialog(dialog) : Promise.resolve(),
  });
}

/** The navigator; inside a route it acts only while that route is on top (see routeNavigator). */
export function useNavigator(): NavigatorApi {
  const api = useContext(NavigatorContext);
  if (!api) throw new Error('useNavigator() needs a navigator.');
  return api;
}

export interface RouteApi {
  readonly entryId: number;
  readonly name: string | undefined;
  /** Pops this route, if it is the top one. */
  pop(): void;
  /** Whether this route is the top one, so its controls may act. */
  isTop(): boolean;
}

export const RouteContext = createContext<RouteApi | null>(null);

/** The route the calling page or dialog lives in. */
export function useRoute(): RouteApi {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() must be used inside a route.');
  return route;
}

/** Whether the calling page's route is the top one; re-renders on change. */
export function useRouteOnTop(): boolean {
  const navigator = useNavigator();
  const { entryId } = useRoute();
  return useSyncExternalStore(navigator.subscribe, () => navigator.isTop(entryId));
}
