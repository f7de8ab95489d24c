// Route names to pages. Every push creates a new page instance; names not in the table, or whose
// page is not part of the app, give the not-found page.
import { createElement } from 'react';
import type { RouteName, RouteSpec, RouteTable, Transition } from '../navigation';
import { NotFoundPage } from '../features/placeholders/NotFoundPage';
import { lazyPage, type LazyPage } from './lazyPage';

export interface RouteRequest {
  readonly name: string;
  readonly arguments?: unknown;
}

interface RouteRow {
  readonly name: RouteName;
  readonly transition: Transition;
  /** Loads the page's module; rows without one give the not-found page. */
  readonly load?: () => Promise<Record<string, unknown>>;
  /** The page component's export name in that module. */
  readonly exportName?: string;
}

const ROUTE_TABLE: readonly RouteRow[] = [
  {
    name: '/homepage',
    transition: 'fade',
    load: () => import('../features/dashboard/HomePage'),
    exportName: 'HomePage',
  },
  {
    name: '/giftsurprise',
    transition: 'slide',
    load: () => import('../features/gifts/SurprisegiftPage'),
    exportName: 'SurprisegiftPage',
  },
  {
    name: '/calllist',
    transition: 'slide',
    load: () => import('../features/call/CallHistoryPage'),
    exportName: 'CallHistoryPage',
  },
  {
    name: '/initcall',
    transition: 'slide',
    load: () => import('../features/call/CallinitPage'),
    exportName: 'CallinitPage',
  },
  {
    name: '/callroom',
    transition: 'slide',
    load: () => import('../features/call/CallRoomPage'),
    exportName: 'CallRoomPage',
  },
  {
    name: '/callrecord',
    transition: 'slide',
    load: () => import('../features/placeholders/CallRecordPage'),
    exportName: 'CallRecordPage',
  },
  {
    name: '/chatlist',
    transition: 'slide',
    load: () => import('../features/learning/ChatlistPage'),
    exportName: 'ChatlistPage',
  },
  {
    name: '/chatroom',
    transition: 'slide',
    load: () => import('../features/chat/ChatRoomPage'),
    exportName: 'ChatRoomPage',
  },
  {
    name: '/chatroomgiftpopup',
    transition: 'slide',
    load: () => import('../features/placeholders/ChatgiftPopUpPage'),
    exportName: 'ChatgiftPopUpPage',
  },
  {
    name: '/learningroom',
    transition: 'slide',
    load: () => import('../features/learning/LearningPage'),
    exportName: 'LearningPage',
  },
  {
    name: '/personalisedmessage',
    transition: 'slide',
    load: () => import('../features/placeholders/PersonalisedMessageReqPage'),
    exportName: 'PersonalisedMessageReqPage',
  },
  {
    name: '/savedvideo',
    transition: 'slide',
    load: () => import('../features/placeholders/SavedvideolistPage'),
    exportName: 'SavedvideolistPage',
  },
  {
    name: '/viewsavedvideo',
    transition: 'slide',
    load: () => import('../features/placeholders/ViewsavedvideoPage'),
    exportName: 'ViewsavedvideoPage',
  },
  {
    name: '/savedgift',
    transition: 'slide',
    load: () => import('../features/gifts/SavedgiftlistPage'),
    exportName: 'SavedgiftlistPage',
  },
  {
    name: '/viewsavedgift',
    transition: 'slide',
    load: () => import('../features/placeholders/ViewSavedgiftPage'),
    exportName: 'ViewSavedgiftPage',
  },
  {
    name: '/settings',
    transition: 'slide',
    load: () => import('../features/settings/SettingsPage'),
    exportName: 'SettingsPage',
  },
  {
    name: '/alphabetquiz',
    transition: 'slide',
    load: () => import('../features/quiz/AlphabetQuiz'),
    exportName: 'AlphabetQuiz',
  },
  {
    name: '/animalquiz',
    transition: 'slide',
    load: () => import('../features/quiz/Animalquiz'),
    exportName: 'Animalquiz',
  },
  {
    name: '/picturequiz',
    transition: 'slide',
    load: () => import('../features/quiz/Picturequiz'),
    exportName: 'Picturequiz',
  },
  {
    name: '/birdquiz',
    transition: 'slide',
    load: () => import('../features/quiz/Birdsquiz'),
    exportName: 'Birdsquiz',
  },
];

export { ROUTE_NAMES } from '../navigation/routeNames';

const PAGES = new Map<string, LazyPage>(
  ROUTE_TABLE.flatMap((row) =>
    row.load && row.exportName ? [[row.name, lazyPage(row.load, row.exportName)] as const] : [],
  ),
);

/** The page after the splash; not a route of its own, it replaces the splash. */
export const welcomePage = lazyPage(
  () => import('../features/launch/AdsAtWelcomePage'),
  'AdsAtWelcomePage',
);

export class Routes {
  /** A new route for the name; never fails (unknown names give the not-found page). */
  static generateRoute(request: RouteRequest): RouteSpec {
    const row = ROUTE_TABLE.find((r) => r.name === request.name);
    const page = row && PAGES.get(row.name);
    if (row && page) {
      const { Page } = page;
      // A page whose code failed to download before gets a fresh download on this open.
      page.retry();
      return {
        name: row.name,
        transition: row.transition,
        kind: 'page',
        render: () => createElement(Page),
        retry: page.retry,
      };
    }
    return {
      transition: 'platformDefault',
      kind: 'page',
      render: () => createElement(NotFoundPage, { name: request.name }),
    };
  }

  /** Loads the code of one page ahead of use. */
  static preload(name: RouteName): Promise<unknown> {
    return (
      PAGES.get(name)
        ?.preload()
        .catch(() => undefined) ?? Promise.resolve()
    );
  }

  /** Loads the code of every page ahead of use, so pages open at once and offline. */
  static preloadAll(): Promise<unknown> {
    return Promise.allSettled([...PAGES.values()].map((page) => page.preload()));
  }

  /** The table as the navigator asks it. */
  static readonly table: RouteTable = {
    route: (name) => Routes.generateRoute({ name }),
    preload: (name) => Routes.preload(name),
    preloadAll: () => Routes.preloadAll(),
  };
}
