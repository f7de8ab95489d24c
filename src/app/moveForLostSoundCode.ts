// The sound effects' code is downloaded on first use, like a page's: a release published since
// the launch takes it off the host, and every effect then fails silently. Such a failure asks the
// host, as a page's does, and a newer version there means moving to it.
import type { Platform } from '../platform';
import type { moveToNewVersion } from './moveToNewVersion';

export function moveForLostSoundCode(
  platform: Pick<Platform, 'sound' | 'offlineCopy'>,
  move: ReturnType<typeof moveToNewVersion>,
): () => void {
  let asking = false;
  return platform.sound.subscribeLoadFailure(() => {
    if (asking) return;
    asking = true;
    void platform.offlineCopy.checkForNewVersion().then((version) => {
      asking = false;
      // Refused (a move moments ago): the app goes on without its sounds.
      if (version === 'newer') move({}, () => undefined);
    });
  });
}
