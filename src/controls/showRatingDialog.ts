import { createElement } from 'react';
import type { NavigatorApi } from '../navigation';
import { RatingDialog, type RatingReport } from './RatingDialog';

export { RatingDialog, type RatingReport } from './RatingDialog';

export interface RatingDialogOptions {
  title: string;
  message: string;
}

/** A tap outside the dialog or the system back closed it: nothing to report. */
export type RatingOutcome = RatingReport | { readonly kind: 'dismissed' };

/**
 * Shows the rating dialog modally over the current page. Resolves once it has closed, with what the
 * child did; every call starts afresh at one star and an empty comment.
 */
export async function showRatingDialog(
  navigator: Pick<NavigatorApi, 'showDialog'>,
  options: RatingDialogOptions,
): Promise<RatingOutcome> {
  let outcome: RatingOutcome = { kind: 'dismissed' };
  await navigator.showDialog({
    barrierDismissible: true,
    label: options.title,
    render: () =>
      createElement(RatingDialog, {
        title: options.title,
        message: options.message,
        onReport: (report) => (outcome = report),
      }),
  });
  return outcome;
}
