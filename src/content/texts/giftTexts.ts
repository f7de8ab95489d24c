// The surprise gift page and the saved gifts.
import { counted } from './english';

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
  /** The collection's count above the saved gifts: "7 of 66". */
  collectionCount: (saved: number, of: number) => `${saved} of ${of}`,
  newGiftTomorrow: 'A new gift tomorrow!',
  /** Said as the saved gifts open. */
  collectedAloud: (saved: number) =>
    `You have collected ${counted(saved, { one: 'gift', other: 'gifts' })}!`,
} as const;
