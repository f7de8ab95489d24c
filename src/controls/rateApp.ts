// The two ways into the rating dialog: "Rate US" on the settings page and the dashboard's
// "Give Us 5 Star". Both are handled alike; the rating only goes to the debug log.
import type { NavigatorApi } from '../navigation';
import { debugLog } from '../platform';
import { showRatingDialog, type RatingOutcome } from './showRatingDialog';

type DialogOpener = Pick<NavigatorApi, 'showDialog'>;

export const RATE_US_TITLE = 'Rating Dialog In Fernwing';
export const RATE_US_MESSAGE =
  'Rating this app and tell others what you think. Add more description here if you want.';
export const GIVE_US_5_STAR_TITLE = 'Give Us 5 Star';
export const GIVE_US_5_STAR_MESSAGE = 'We will improve according to feedback';

/** Writes what the child did in the dialog; a tap outside leaves no trace. */
export function logRatingOutcome(outcome: RatingOutcome) {
  if (outcome.kind === 'submit') {
    debugLog(`rating: ${outcome.rating}, comment: ${outcome.comment}`);
    if (outcome.rating < 3) debugLog(`response.rating: ${outcome.rating}`);
  } else if (outcome.kind === 'cancel') {
    debugLog('cancelled');
  }
}

export async function showRateUs(navigator: DialogOpener): Promise<void> {
  logRatingOutcome(
    await showRatingDialog(navigator, { title: RATE_US_TITLE, message: RATE_US_MESSAGE }),
  );
}

export async function showGiveUs5Star(navigator: DialogOpener): Promise<void> {
  logRatingOutcome(
    await showRatingDialog(navigator, {
      title: GIVE_US_5_STAR_TITLE,
      message: GIVE_US_5_STAR_MESSAGE,
    }),
  );
}
