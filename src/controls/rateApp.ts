// The two ways into the rating dialog: "Rate US" on the settings page and the dashboard's
// "Give Us 5 Star". Both are handled alike; the rating only goes to the debug log.
import { ratingTexts } from '../content/texts/ratingTexts';
import type { NavigatorApi } from '../navigation';
import { debugLog } from '../platform';
import { showRatingDialog, type RatingOutcome } from './showRatingDialog';

type DialogOpener = Pick<NavigatorApi, 'showDialog'>;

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
    await showRatingDialog(navigator, {
      title: ratingTexts.rateUsTitle,
      message: ratingTexts.rateUsMessage,
    }),
  );
}

export async function showGiveUs5Star(navigator: DialogOpener): Promise<void> {
  logRatingOutcome(
    await showRatingDialog(navigator, {
      title: ratingTexts.giveUs5StarTitle,
      message: ratingTexts.giveUs5StarMessage,
    }),
  );
}
