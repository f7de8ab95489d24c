import { createContext, useContext } from 'react';
import type { NavigatorStore } from './NavigatorStore';
import type { RouteSpec, StackEntry } from './types';

export interface NavigatorApi {
  /** Opens a route name on top of the stack, through the route table. */
  push(name: string): void;
  pushReplacement(spec: RouteSpec): void;
  pop(): void;
  popUntil(predicate: (entry: StackEntry) => boolean): void;
  showDialog(spec: Omit<RouteSpec, 'kind' | 'transition'>): Promise<void>;
  readonly store: NavigatorStore;
}

export const NavigatorContext = createContext<NavigatorApi | null>(null);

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
}

export const RouteContext = createContext<RouteApi | null>(null);

/** The route the calling page or dialog lives in. */
export function useRoute(): RouteApi {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute() must be used inside a route.');
  return route;
}
