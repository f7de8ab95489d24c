// The surprise gift page and the saved gifts.
export const giftTexts = {
  title: 'Get Surprise Gifts',
  picture: 'Gifts by a winter tree',
  getGift: 'Click here to get your gift',
  comeTomorrow: 'Come tommorrow for new gift',
  /** The main button's words as they are said, spelt right. */
  sayGetGift: 'Click here to get your gift.',
  sayComeTomorrow: 'Come tomorrow for a new gift.',
  box: 'Your surprise gift',
  cancel: 'Cancel',
  saveGift: 'Save Gift',
  /** A gift picture's name, counted from 1. */
  gift: (number: number) => `Gift ${number}`,
  savedTitle: 'Saved Gifts',
  savedGrid: 'Saved gifts',
  savedEmpty: 'Your saved gifts will appear here.',
  /** Told when the store refused a save; Save Gift stays on offer. */
  saveRefused: 'The gift could not be saved. Please try again.',
} as const;
