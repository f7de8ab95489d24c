import type { ReactNode } from 'react';
import type { NavigationHost } from '../platform';
import { afterNextFrame } from './afterNextFrame';
import type { NavigatorApi } from './NavigatorContext';
import { NavigatorStore, TRANSITION_MS } from './NavigatorStore';
import { NavigatorView, type OutdatedPageHandler } from './NavigatorView';
import type { RouteName } from './routeNames';
import type { NavigatorTexts, RouteDef } from './types';

/** What the navigator needs of the app's route table. */
export interface RouteTable {
  /** A new route for the name; never fails (unknown names give the not-found page). */
  route(name: string): RouteDef;
  /** Loads one page's code ahead of use. */
  preload(name: RouteName): Promise<unknown>;
  /** Loads every page's code ahead of use. */
  preloadAll(): Promise<unknown>;
}

export interface NavigationOptions {
  readonly host: Pick<NavigationHost, 'syncDepth' | 'exitApp'> | null;
  readonly routes: RouteTable;
  /** The bottom route, shown first. */
  readonly first: RouteDef;
  readonly transitionMs?: number;
  readonly texts: NavigatorTexts;
  /**
   * A page's code belongs to an older version (see PageCodeOutdatedError): the app moves to the
   * new one, or calls `refused` when it cannot, and the page then shows its failure.
   */
  readonly onOutdatedPage?: OutdatedPageHandler;
}

export interface Navigation {
  readonly navigator: NavigatorApi;
  /** Draws the stack; `pageFallback` stands in for a page whose code is still loading. */
  readonly View: (props: { pageFallback?: ReactNode }) => ReactNode;
}

/** A route stack with its navigator and its view; the stack itself stays inside. */
export function createNavigation({
  host,
  routes,
  first,
  transitionMs = TRANSITION_MS,
  onOutdatedPage,
  texts,
}: NavigationOptions): Navigation {
  const store = new NavigatorStore(host, transitionMs);
  store.push(first);
  const navigator: NavigatorApi = {
    push: (name) => void store.push(routes.route(name)),
    pushAbove: (entryId, name) => void store.pushAbove(entryId, routes.route(name)),
    open: (name) => void store.push(routes.route(name)),
    pushReplacement: (route) => void store.pushReplacement(route),
    pop: (count = 1) => store.pop(count),
    popUntil: (predicate) => store.popUntil(predicate),
    popRoute: (entryId) => store.popEntry(entryId),
    showDialog: (dialog) => store.showDialog(dialog),
    systemBack: () => store.handleSystemBack(),
    isTop: (entryId) => store.top?.id === entryId,
    isOpen: (entryId) => store.liveEntries.some((e) => e.id === entryId),
    subscribe: store.subscribe,
    routeNames: () => store.liveEntries.map((e) => e.route.name ?? '(unnamed)'),
    hasDialog: () => store.liveEntries.some((e) => e.route.kind === 'dialog'),
    preload: (name) => routes.preload(name),
    preloadAll: () => routes.preloadAll(),
    afterTapFrame: (job) => {
      if (transitionMs > 0) return afterNextFrame(job);
      job();
      return () => undefined;
    },
  };
  const View = ({ pageFallback }: { pageFallback?: ReactNode }) => (
    <NavigatorView
      store={store}
      navigator={navigator}
      pageFallback={pageFallback}
      // Without transitions a page is in place in its first frame, so its content comes at once.
      deferEntering={transitionMs > 0}
      onOutdatedPage={onOutdatedPage}
      texts={texts}
    />
  );
  return { navigator, View };
}
