// "Share With Friends" and the dashboard's Share tile: the share sheet leads out of the app, so a
// grown-up says yes first, each time.
import type { NavigatorApi } from '../navigation';
import type { ShareOutcome } from '../platform';
import { shareInvitation } from '../services/invitation';
import { askGrownUp } from './askGrownUp';

/** Shares the invitation once the check is passed; null when it was not (nothing was shared). */
export async function shareAfterGrownUpCheck(
  navigator: Pick<NavigatorApi, 'showDialog'>,
): Promise<ShareOutcome | null> {
  if (!(await askGrownUp(navigator))) return null;
  return shareInvitation();
}
