// Route names to pages. Every push creates a new page instance; names not in the table, or whose
// page is not part of the app, give the not-found page.
import { createElement } from 'react';
import type { RouteSpec, Transition } from '../navigation';
import { NotFoundPage } from '../pages/not_found_page';
import type { LazyPage } from './lazyPage';

export interface RouteRequest {
  readonly name: string;
  readonly arguments?: unknown;
}

interface RouteRow {
  readonly name: string;
  readonly transition: Transition;
  readonly page: LazyPage | undefined;
}

// One line per page, so each page is added on its own line.
const ROUTE_TABLE: readonly RouteRow[] = [
  { name: '/homepage', transition: 'fade', page: undefined },
  { name: '/giftsurprise', transition: 'slide', page: undefined },
  { name: '/calllist', transition: 'slide', page: undefined },
  { name: '/initcall', transition: 'slide', page: undefined },
  { name: '/callroom', transition: 'slide', page: undefined },
  { name: '/callrecord', transition: 'slide', page: undefined },
  { name: '/chatlist', transition: 'slide', page: undefined },
  { name: '/chatroom', transition: 'slide', page: undefined },
  { name: '/chatroomgiftpopup', transition: 'slide', page: undefined },
  { name: '/learningroom', transition: 'slide', page: undefined },
  { name: '/personalisedmessage', transition: 'slide', page: undefined },
  { name: '/savedvideo', transition: 'slide', page: undefined },
  { name: '/viewsavedvideo', transition: 'slide', page: undefined },
  { name: '/savedgift', transition: 'slide', page: undefined },
  { name: '/viewsavedgift', transition: 'slide', page: undefined },
  { name: '/settings', transition: 'slide', page: undefined },
  { name: '/alphabetquiz', transition: 'slide', page: undefined },
  { name: '/animalquiz', transition: 'slide', page: undefined },
  { name: '/picturequiz', transition: 'slide', page: undefined },
  { name: '/birdquiz', transition: 'slide', page: undefined },
];

export const ROUTE_NAMES: readonly string[] = ROUTE_TABLE.map((row) => row.name);

export class Routes {
  private static shared: Routes | null = null;

  static get instance(): Routes {
    return (Routes.shared ??= new Routes());
  }

  /** A new route for the name; never fails (unknown names give the not-found page). */
  static generateRoute(request: RouteRequest): RouteSpec {
    const row = ROUTE_TABLE.find((r) => r.name === request.name);
    if (row?.page) {
      const { Page } = row.page;
      return {
        name: row.name,
        transition: row.transition,
        kind: 'page',
        render: () => createElement(Page),
      };
    }
    return {
      transition: 'platformDefault',
      kind: 'page',
      render: () => createElement(NotFoundPage, { name: request.name }),
    };
  }

  /** Loads the code of every page ahead of use, so pages open at once and offline. */
  static preloadAll(): Promise<unknown> {
    return Promise.allSettled(ROUTE_TABLE.map((row) => row.page?.preload()));
  }
}
