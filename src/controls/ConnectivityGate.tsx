import { useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ConnectionDebounce, isOnline, type GateConnection } from '../domain/connectionDebounce';
import { RouteContext } from '../navigation';
import { usePlatform } from '../platform';
import { NetworkErrorPage } from './NetworkErrorPage';

// The routes whose body the offline notice covers, for what must not go on unseen (speech).
const coveredRoutes = new Set<number>();
const coverListeners = new Set<() => void>();
function setCovered(entryId: number, covered: boolean) {
  if (coveredRoutes.has(entryId) === covered) return;
  if (covered) coveredRoutes.add(entryId);
  else coveredRoutes.delete(entryId);
  coverListeners.forEach((l) => l());
}
const subscribeCovers = (listener: () => void) => {
  coverListeners.add(listener);
  return () => void coverListeners.delete(listener);
};

/** Whether the offline notice covers the route's page now. */
export function isOfflineNoticeOver(entryId: number): boolean {
  return coveredRoutes.has(entryId);
}

/** Whether the offline notice covers the route's page; re-renders on change. */
export function useOfflineNoticeOver(entryId: number): boolean {
  return useSyncExternalStore(subscribeCovers, () => coveredRoutes.has(entryId));
}

export interface ConnectivityGateProps {
  children: ReactNode;
  /** Told once the first connection state is known (the splash lifts the launch screen then). */
  onFirstState?: (state: GateConnection) => void;
}

/**
 * Shows the page body while there is a connection and the offline page while there is none. The
 * body stays mounted underneath, so its timers and loads carry on while offline.
 */
export function ConnectivityGate({ children, onFirstState }: ConnectivityGateProps) {
  const { connectivity } = usePlatform();
  const [state, setState] = useState<GateConnection | null>(null);

  useEffect(() => {
    let active = true;
    let unsubscribe: (() => void) | undefined;
    const debounce = new ConnectionDebounce((next) => active && setState(next));
    void connectivity.current().then(
      (first) => {
        if (!active) return;
        debounce.first(first);
        onFirstState?.(first);
        unsubscribe = connectivity.subscribe((next) => debounce.change(next));
      },
      () => {
        // The service could not tell: assume a connection rather than lock the child out.
        if (!active) return;
        debounce.first('wifi');
        onFirstState?.('wifi');
        unsubscribe = connectivity.subscribe((next) => debounce.change(next));
      },
    );
    return () => {
      active = false;
      debounce.dispose();
      unsubscribe?.();
    };
    // The gate subscribes once for the life of its page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connectivity]);

  const offline = state !== null && !isOnline(state);
  const route = useContext(RouteContext);
  useEffect(() => {
    if (!route) return;
    setCovered(route.entryId, offline);
    return () => setCovered(route.entryId, false);
  }, [route, offline]);
  return (
    <>
      {offline && <NetworkErrorPage />}
      <div
        style={{ display: state === null || offline ? 'none' : 'contents' }}
        aria-hidden={state === null || offline || undefined}
      >
        {children}
      </div>
    </>
  );
}
