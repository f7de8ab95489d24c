import { useEffect, useState, type ReactNode } from 'react';
import { ConnectionDebounce, isOnline, type GateConnection } from '../domain/connectionDebounce';
import { usePlatform } from '../platform';
import { NetworkErrorPage } from './NetworkErrorPage';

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
