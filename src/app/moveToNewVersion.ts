// A newer version replaced the running one on the host, and a page's code went with it: the app
// starts the new version once, opened on the page the child asked for (as its link opens it).
// Never under a full-screen ad or a dialog: the move waits until both are gone.
import type { NavigatorApi } from '../navigation';
import type { Platform } from '../platform';
import { fullScreenAdOnScreen } from '../state/fullScreenAdOnScreen';

export function moveToNewVersion(
  platform: Pick<Platform, 'offlineCopy' | 'debugLog'>,
  navigator: Pick<NavigatorApi, 'hasDialog' | 'subscribe'>,
) {
  let moving = false;
  return (name: string | undefined, refused: () => void) => {
    if (moving) return;
    moving = true;
    const calm = () => !fullScreenAdOnScreen.any && !navigator.hasDialog();
    const move = () => {
      offAd();
      offStack();
      platform.debugLog.log('A new version of the app is out: starting it');
      if (!platform.offlineCopy.reloadInto(name ? `#${name}` : '')) {
        moving = false;
        refused();
      }
    };
    const check = () => calm() && move();
    const offAd = fullScreenAdOnScreen.subscribe(check);
    const offStack = navigator.subscribe(check);
    check();
  };
}
