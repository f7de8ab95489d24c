// The gift table: the pictures the daily gift hands out, gift1 to gift66, in the order given.
import { GIFT_COUNT } from '../domain/giftSchedule';

export const giftPictures: readonly string[] = Object.freeze(
  Array.from({ length: GIFT_COUNT }, (_, i) => `assets/images/gift${i + 1}.jpg`),
);
