// navigator.onLine with the online/offline events. Wi-Fi or mobile comes from navigator.connection
// where the browser knows it; elsewhere an online browser counts as Wi-Fi.
import type { ConnectionState, Connectivity } from './Connectivity';

/**
 * Everything is optional because browsers differ in what they offer here; a missing method is
 * skipped, a missing type counts as Wi-Fi.
 */
interface NetworkInformationLike {
  type?: string;
  addEventListener?: (type: 'change', listener: () => void) => void;
  removeEventListener?: (type: 'change', listener: () => void) => void;
}

function connectionInfo(): NetworkInformationLike | undefined {
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

/**
 * Being offline wins over any connection type. Online, 'cellular' gives 'mobile', while 'ethernet'
 * or no type at all gives 'wifi'.
 */
export function browserConnectionState(): ConnectionState {
  if (!navigator.onLine) return 'none';
  const type = connectionInfo()?.type;
  return type === 'cellular' || type === 'bluetooth' ? 'mobile' : 'wifi';
}

export function createBrowserConnectivity() {
  return {
    current: () => Promise.resolve(browserConnectionState()),
    subscribe(listener) {
      // The state is read afresh at each event, and this one function is registered throughout so
      // that the same reference can be removed later. Two events for one change report the same
      // state twice.
      const notify = () => listener(browserConnectionState());
      window.addEventListener('online', notify);
      window.addEventListener('offline', notify);
      // Kept for the unsubscribe, so the listener is removed from the very object it was added to.
      const info = connectionInfo();
      info?.addEventListener?.('change', notify);
      return () => {
        window.removeEventListener('online', notify);
        window.removeEventListener('offline', notify);
        info?.removeEventListener?.('change', notify);
      };
    },
  } satisfies Connectivity;
}
