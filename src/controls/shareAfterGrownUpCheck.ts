// "Share With Friends" and the dashboard's Share tile: the share sheet leads out of the app, so a
// grown-up says yes first, each time.
import type { NavigatorApi } from '../navigation';
import { shareInvitation, shareOutcomeMessage } from '../services/invitation';
import { askGrownUp } from './askGrownUp';

/**
 * Shares the invitation once the check is passed. Resolves with what the child is told afterwards:
 * null when nothing was shared or a shared or cancelled sheet needs no word.
 */
export async function shareAfterGrownUpCheck(
  navigator: Pick<NavigatorApi, 'showDialog'>,
): Promise<string | null> {
  if (!(await askGrownUp(navigator))) return null;
  return shareOutcomeMessage(await shareInvitation());
}
