// Process-wide values that pages hand to each other, and the full-screen ad counter.

import { GIFT_COUNT } from '../domain/giftSchedule';

export { GIFT_COUNT };

function buildGiftNames(): readonly string[] {
  return Object.freeze(
    Array.from({ length: GIFT_COUNT }, (_, i) => `assets/images/gift${i + 1}.jpg`),
  );
}

const LEARNING_IMAGES: readonly string[] = Object.freeze([
  'assets/images/l1.jpg',
  'assets/images/l2.jpg',
  'assets/images/l3.jpg',
  'assets/images/l4.jpg',
  'assets/images/l5.jpg',
  'assets/images/l6.jpg',
  'assets/images/l1.jpg',
  'assets/images/l3.jpg',
]);

export class ApplicationGlobal {
  /** Full-screen ads shown in the current budget period. */
  static totalAdsShowToUser = 0;
  /** Title handed to the next page (chat room, settings, learning page). */
  static titleOfPage = '';
  /** Topic index handed to the learning page. */
  static selectedIndex = 0;

  private static gifts: readonly string[] | null = null;

  /** The gift table: 66 picture paths, gift1 to gift66. */
  static get giftNameArr(): readonly string[] {
    return (ApplicationGlobal.gifts ??= buildGiftNames());
  }

  /** One picture per learning topic; topics 6 and 7 reuse the first and third. */
  static get learningImageArr(): readonly string[] {
    return LEARNING_IMAGES;
  }

  /** Puts the handed-over values back to their start values (tests only). */
  static resetForTests() {
    ApplicationGlobal.totalAdsShowToUser = 0;
    ApplicationGlobal.titleOfPage = '';
    ApplicationGlobal.selectedIndex = 0;
  }
}
