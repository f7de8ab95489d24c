// The home dashboard: four sections of picture tiles, in the order shown.
// A tile's name is never displayed; it labels the tile for assistive tech. The quiz tiles are
// the quizzes' own.
import { QUIZ_HEADS, QUIZ_IDS, type QuizHead } from './quizHeads';

/** What a tile does: open the route of that key (checked against the route names), or share. */
export type DashboardAction =
  | QuizHead['route']
  | 'practice'
  | 'mywords'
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
    tiles: QUIZ_IDS.map((id) => {
      const { tile, route } = QUIZ_HEADS[id];
      return { ...tile, adStep: true, action: route };
    }),
  },
  {
    // Our own pages, so no ad step before them.
    header: 'Your Words',
    tiles: [
      {
        name: 'Practice',
        picture: 'assets/images/practice.png',
        adStep: false,
        action: 'practice',
      },
      { name: 'My Words', picture: 'assets/images/mywords.png', adStep: false, action: 'mywords' },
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
