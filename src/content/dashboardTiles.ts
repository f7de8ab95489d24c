// The home dashboard: four sections of picture tiles, in the order shown.
// A tile's name is never displayed; it labels the tile for assistive tech.

/** What a tile does: open the route of that key (checked against the route names), or share. */
export type DashboardAction =
  | 'alphabetquiz'
  | 'animalquiz'
  | 'picturequiz'
  | 'birdquiz'
  | 'giftsurprise'
  | 'savedgift'
  | 'chatroom'
  | 'chatlist'
  | 'settings'
  | 'share';

export interface DashboardTile {
  readonly name: string;
  readonly picture: string;
  /** Whether the full-screen ad step runs before the action. */
  readonly adStep: boolean;
  readonly action: DashboardAction;
  /** Page title to set before the action opens its page, if any. */
  readonly pageTitle?: string;
}

export interface DashboardSection {
  readonly header: string;
  readonly tiles: readonly DashboardTile[];
}

export const dashboardSections: readonly DashboardSection[] = [
  {
    header: 'Quiz Section',
    tiles: [
      {
        name: 'Alphabets',
        picture: 'assets/images/alphabets.png',
        adStep: true,
        action: 'alphabetquiz',
      },
      { name: 'Animals', picture: 'assets/images/animal.png', adStep: true, action: 'animalquiz' },
      {
        name: 'Pictures',
        picture: 'assets/images/picture.png',
        adStep: true,
        action: 'picturequiz',
      },
      { name: 'Birds', picture: 'assets/images/birds.png', adStep: true, action: 'birdquiz' },
    ],
  },
  {
    header: 'Gifts From Frostwick',
    tiles: [
      {
        name: 'Surprise Gift',
        picture: 'assets/images/giftopen.png',
        adStep: true,
        action: 'giftsurprise',
      },
      {
        name: 'Saved Gifts',
        picture: 'assets/images/savedgift.png',
        adStep: true,
        action: 'savedgift',
      },
    ],
  },
  {
    header: 'Fun With Frostwick',
    tiles: [
      {
        name: 'Chat',
        picture: 'assets/images/chat.png',
        adStep: true,
        action: 'chatroom',
        pageTitle: 'Chat with frostwick',
      },
      {
        name: 'Learn With Frostwick',
        picture: 'assets/images/learnwith.png',
        adStep: true,
        action: 'chatlist',
      },
    ],
  },
  {
    header: 'Settings',
    tiles: [
      {
        name: 'Setting',
        picture: 'assets/images/settings.png',
        adStep: false,
        action: 'settings',
        pageTitle: 'Setting',
      },
      { name: 'Share', picture: 'assets/images/share.png', adStep: false, action: 'share' },
    ],
  },
];
