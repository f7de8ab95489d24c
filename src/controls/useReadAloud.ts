import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useNavigator, useRoute, useRouteOnTop } from '../navigation';
import { ReadAloud } from '../services/ReadAloud';
import { isOfflineNoticeOver, useOfflineNoticeOver } from './ConnectivityGate';

export interface ReadAloudApi {
  /**
   * Says the text (or its parts in order) while this page is the top one and in view; `interrupt`
   * cuts off what the page is saying first. Never waits: the promise only tells when it has been
   * said or dropped.
   */
  say(text: string | readonly string[], options?: { interrupt?: boolean }): Promise<void>;
  /** Stops what this page is saying. */
  stop(): void;
  /** Whether anything can be heard (switched on, with an engine that speaks); re-renders on change. */
  audible: boolean;
}

/**
 * Read aloud for the calling page or dialog: it falls silent when covered, closed or hidden under
 * the offline notice, and says nothing there until the page is in view again.
 */
export function useReadAloud(): ReadAloudApi {
  const navigator = useNavigator();
  const { entryId } = useRoute();
  const onTop = useRouteOnTop();
  const offline = useOfflineNoticeOver(entryId);
  const owner = `route ${entryId}`;
  const audible = useSyncExternalStore(ReadAloud.subscribe, () => ReadAloud.audible);

  useEffect(() => {
    if (!onTop || offline) ReadAloud.stop(owner);
  }, [onTop, offline, owner]);
  useEffect(() => () => ReadAloud.stop(owner), [owner]);

  const say = useCallback(
    (text: string | readonly string[], options?: { interrupt?: boolean }) => {
      const wanted = () => navigator.isTop(entryId) && !isOfflineNoticeOver(entryId);
      return wanted() ? ReadAloud.say(owner, text, { ...options, wanted }) : Promise.resolve();
    },
    [navigator, entryId, owner],
  );
  const stop = useCallback(() => ReadAloud.stop(owner), [owner]);
  return { say, stop, audible };
}
