// A newer version replaced the running one on the host, and code the app needs went with it: the
// app starts the new version once, opened where the child is (the top page, as its link opens it).
// Never under a full-screen ad or a dialog: the move waits until both are gone. A page that asked
// for the move and has left the stack since no longer asks: the child went elsewhere.
import { ROUTE_NAMES, type NavigatorApi } from '../navigation';
import type { Platform } from '../platform';
import { fullScreenAdOnScreen } from '../state/fullScreenAdOnScreen';

/** What asks for the move: a page (by its route), or nothing in particular (the sound code). */
export interface MoveRequest {
  readonly entryId?: number;
}

const LINKABLE: ReadonlySet<string> = new Set(ROUTE_NAMES);

export function moveToNewVersion(
  platform: Pick<Platform, 'offlineCopy' | 'debugLog'>,
  navigator: Pick<NavigatorApi, 'hasDialog' | 'subscribe' | 'isOpen' | 'routeNames'>,
) {
  const waiting: { readonly entryId?: number; readonly refused: () => void }[] = [];
  let stopWatching: (() => void)[] = [];
  // Once the new version is starting, later requests simply wait for it.
  let moving = false;

  // Said once per wait.
  let told = false;

  const stop = () => {
    stopWatching.forEach((off) => off());
    stopWatching = [];
    told = false;
  };
  /** The top route a link can open, if any. */
  const here = () => [...navigator.routeNames()].reverse().find((name) => LINKABLE.has(name));

  const check = () => {
    for (let i = waiting.length - 1; i >= 0; i -= 1) {
      const { entryId } = waiting[i];
      if (entryId !== undefined && !navigator.isOpen(entryId)) waiting.splice(i, 1);
    }
    if (waiting.length === 0) return stop();
    if (fullScreenAdOnScreen.any || navigator.hasDialog()) {
      if (!told)
        platform.debugLog.log(
          'A new version of the app is out: starting it once the screen is free',
        );
      told = true;
      return;
    }
    stop();
    const asked = waiting.splice(0);
    platform.debugLog.log('A new version of the app is out: starting it');
    const name = here();
    moving = platform.offlineCopy.reloadInto(name ? `#${name}` : '');
    if (!moving) asked.forEach((a) => a.refused());
  };

  return (request: MoveRequest, refused: () => void) => {
    if (moving) return;
    waiting.push({ entryId: request.entryId, refused });
    if (stopWatching.length === 0)
      stopWatching = [fullScreenAdOnScreen.subscribe(check), navigator.subscribe(check)];
    check();
  };
}
