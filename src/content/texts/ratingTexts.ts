// The star-rating dialog and its two ways in: "Rate US" and the dashboard's "Give Us 5 Star".
import { counted } from './english';

export const ratingTexts = {
  rateUsTitle: 'Rating Dialog In Fernwing',
  rateUsMessage:
    'Rating this app and tell others what you think. Add more description here if you want.',
  giveUs5StarTitle: 'Give Us 5 Star',
  giveUs5StarMessage: 'We will improve according to feedback',
  picture: 'Two app makers under five stars',
  rating: 'Rating',
  commentHint: 'Tell us your comments',
  submit: 'Submit',
  /** How a screen reader names one star of the row: "3 stars". */
  stars: (count: number) => counted(count, { one: 'star', other: 'stars' }),
} as const;
