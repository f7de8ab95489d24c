// Route names to pages. Every push creates a new page instance; names not in the table give the
// not-found page.
import { createElement, type ComponentType } from 'react';
import { QUIZ_HEADS } from '../content/quizHeads';
import { keepPicturesReady } from '../controls/keepPicturesReady';
import { NotFoundPage } from '../features/placeholders/NotFoundPage';
import {
  ROUTE,
  ROUTE_NAMES,
  type RouteName,
  type RouteDef,
  type RouteTable,
  type Transition,
} from '../navigation';
import { getPlatform } from '../platform';
import { ApplicationGlobal, type PageProps } from '../state/ApplicationGlobal';
import { lazyPage, type LazyPage } from './lazyPage';
import { preloadFonts } from './preloadFonts';

export interface RouteRequest {
  readonly name: string;
  readonly arguments?: unknown;
}

/** A page, with the pictures it shows as it opens (assets/images paths), if it names them. */
type PageComponent = ComponentType<PageProps> & { readonly openingPictures?: readonly string[] };

interface RouteRow {
  readonly transition: Transition;
  /** Loads the page's code and yields the page itself, so a wrong page name fails to compile. */
  readonly page: () => Promise<PageComponent>;
}

/** One row per route name, no more and no fewer (checked by the compiler). */
export const ROUTE_TABLE = {
  [ROUTE.homepage]: {
    transition: 'fade',
    page: () => import('../features/dashboard/HomePage').then((m) => m.HomePage),
  },
  [ROUTE.giftsurprise]: {
    transition: 'slide',
    page: () => import('../features/gifts/SurprisegiftPage').then((m) => m.SurprisegiftPage),
  },
  [ROUTE.calllist]: {
    transition: 'slide',
    page: () => import('../features/call/CallHistoryPage').then((m) => m.CallHistoryPage),
  },
  [ROUTE.initcall]: {
    transition: 'slide',
    page: () => import('../features/call/CallinitPage').then((m) => m.CallinitPage),
  },
  [ROUTE.callroom]: {
    transition: 'slide',
    page: () => import('../features/call/CallRoomPage').then((m) => m.CallRoomPage),
  },
  [ROUTE.callrecord]: {
    transition: 'slide',
    page: () => import('../features/placeholders/CallRecordPage').then((m) => m.CallRecordPage),
  },
  [ROUTE.chatlist]: {
    transition: 'slide',
    page: () => import('../features/learning/ChatlistPage').then((m) => m.ChatlistPage),
  },
  [ROUTE.chatroom]: {
    transition: 'slide',
    page: () => import('../features/chat/ChatRoomPage').then((m) => m.ChatRoomPage),
  },
  [ROUTE.chatroomgiftpopup]: {
    transition: 'slide',
    page: () =>
      import('../features/placeholders/ChatgiftPopUpPage').then((m) => m.ChatgiftPopUpPage),
  },
  [ROUTE.learningroom]: {
    transition: 'slide',
    page: () => import('../features/learning/LearningPage').then((m) => m.LearningPage),
  },
  [ROUTE.personalisedmessage]: {
    transition: 'slide',
    page: () =>
      import('../features/placeholders/PersonalisedMessageReqPage').then(
        (m) => m.PersonalisedMessageReqPage,
      ),
  },
  [ROUTE.savedvideo]: {
    transition: 'slide',
    page: () =>
      import('../features/placeholders/SavedvideolistPage').then((m) => m.SavedvideolistPage),
  },
  [ROUTE.viewsavedvideo]: {
    transition: 'slide',
    page: () =>
      import('../features/placeholders/ViewsavedvideoPage').then((m) => m.ViewsavedvideoPage),
  },
  [ROUTE.savedgift]: {
    transition: 'slide',
    page: () => import('../features/gifts/SavedgiftlistPage').then((m) => m.SavedgiftlistPage),
  },
  [ROUTE.viewsavedgift]: {
    transition: 'slide',
    page: () =>
      import('../features/placeholders/ViewSavedgiftPage').then((m) => m.ViewSavedgiftPage),
  },
  [ROUTE.settings]: {
    transition: 'slide',
    page: () => import('../features/settings/SettingsPage').then((m) => m.SettingsPage),
  },
  [ROUTE[QUIZ_HEADS.alphabet.route]]: {
    transition: 'slide',
    page: () => import('../features/quiz/AlphabetQuiz').then((m) => m.AlphabetQuiz),
  },
  [ROUTE[QUIZ_HEADS.animal.route]]: {
    transition: 'slide',
    page: () => import('../features/quiz/Animalquiz').then((m) => m.Animalquiz),
  },
  [ROUTE[QUIZ_HEADS.picture.route]]: {
    transition: 'slide',
    page: () => import('../features/quiz/Picturequiz').then((m) => m.Picturequiz),
  },
  [ROUTE[QUIZ_HEADS.bird.route]]: {
    transition: 'slide',
    page: () => import('../features/quiz/Birdsquiz').then((m) => m.Birdsquiz),
  },
  [ROUTE.practice]: {
    transition: 'slide',
    page: () => import('../features/practice/PracticePage').then((m) => m.PracticePage),
  },
  [ROUTE.mywords]: {
    transition: 'slide',
    page: () => import('../features/words/MyWordsPage').then((m) => m.MyWordsPage),
  },
  [ROUTE.grownups]: {
    transition: 'slide',
    page: () => import('../features/grownups/GrownupsPage').then((m) => m.GrownupsPage),
  },
} as const satisfies Record<RouteName, RouteRow>;

export { ROUTE_NAMES };

interface OpenableRoute {
  readonly name: RouteName;
  readonly transition: Transition;
  readonly page: LazyPage<PageProps>;
}

const ROUTES = new Map<string, OpenableRoute>(
  ROUTE_NAMES.map((name) => {
    const { transition, page } = ROUTE_TABLE[name];
    // A page's opening pictures come with its code, so its first frame shows them.
    const load = () =>
      page().then((Page: PageComponent) => {
        if (Page.openingPictures) keepPicturesReady(Page.openingPictures);
        return Page;
      });
    return [name, { name, transition, page: lazyPage(load) }];
  }),
);

export class Routes {
  /** A new route for the name; never fails (unknown names give the not-found page). */
  static generateRoute(request: RouteRequest): RouteDef {
    const route = ROUTES.get(request.name);
    if (route) {
      const { name, transition, page } = route;
      const { Page } = page;
      // A page whose code failed to download before gets a fresh download on this open.
      page.retry();
      // Taken now, at the push: a later push sets the globals for its own page, not this one.
      const handOver = ApplicationGlobal.handOver();
      return {
        name,
        transition,
        kind: 'page',
        render: () => createElement(Page, { handOver }),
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
      ROUTES.get(name)
        ?.page.preload()
        .catch(() => undefined) ?? Promise.resolve()
    );
  }

  /**
   * Loads the code of every page ahead of use, so pages open at once and offline, and the sound
   * effects' code the pages play: code not fetched now may be gone from the host after a release.
   * The font's weights come too, so a page's text is in its weight in the page's first frame.
   */
  static preloadAll(): Promise<unknown> {
    return Promise.allSettled([
      ...[...ROUTES.values()].map((route) => route.page.preload()),
      getPlatform().sound.preload(),
      preloadFonts(),
    ]);
  }

  /** The table as the navigator asks it. */
  static readonly table: RouteTable = {
    route: (name) => Routes.generateRoute({ name }),
    preload: (name) => Routes.preload(name),
    preloadAll: () => Routes.preloadAll(),
  };
}
