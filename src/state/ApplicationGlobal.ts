// Process-wide values that pages hand to each other, and the full-screen ad counter. The picture
// tables are fixed content; they are reachable here under the names the pages know them by.
import { giftPictures } from '../content/giftPictures';
import { learningPictures } from '../content/learningPictures';

/** What a page is handed as it is opened: its own copy, whatever a later push sets. */
export interface PageHandOver {
  readonly titleOfPage: string;
  readonly selectedIndex: number;
}

/** What every page of the route table gets. */
export interface PageProps {
  readonly handOver: PageHandOver;
}

export class ApplicationGlobal {
  /** Full-screen ads shown in the current budget period. */
  static totalAdsShowToUser = 0;
  /** Title handed to the next page (chat room, settings, learning page). */
  static titleOfPage = '';
  /** Topic index handed to the learning page. */
  static selectedIndex = 0;

  /** The handed-over values as they stand now, for the page being opened. */
  static handOver(): PageHandOver {
    return {
      titleOfPage: ApplicationGlobal.titleOfPage,
      selectedIndex: ApplicationGlobal.selectedIndex,
    };
  }

  /** The gift table: 66 picture paths, gift1 to gift66. */
  static get giftNameArr(): readonly string[] {
    return giftPictures;
  }

  /** One picture per learning topic; topics 6 and 7 reuse the first and third. */
  static get learningImageArr(): readonly string[] {
    return learningPictures;
  }

  /** Puts the handed-over values back to their start values (tests only). */
  static resetForTests() {
    ApplicationGlobal.totalAdsShowToUser = 0;
    ApplicationGlobal.titleOfPage = '';
    ApplicationGlobal.selectedIndex = 0;
  }
}
