import type { ReactNode } from 'react';

/** fade: opacity only; slide: in from the right edge; platformDefault: the system's own page transition. */
export type Transition = 'fade' | 'slide' | 'platformDefault';

export interface RouteDef {
  /** The route name, for routes made from the route table; absent for the rest. */
  readonly name?: string;
  readonly transition: Transition;
  /** A dialog sits over a barrier, with the page beneath still visible. */
  readonly kind: 'page' | 'dialog';
  /** A tap on the barrier closes the dialog. */
  readonly barrierDismissible?: boolean;
  /** Accessible name of a dialog. */
  readonly label?: string;
  readonly render: () => ReactNode;
  /** Downloads the page's code afresh after a download that failed, for another try. */
  readonly retry?: () => void;
}

export type RoutePhase = 'entering' | 'shown' | 'exiting';

export interface StackEntry {
  readonly id: number;
  readonly route: RouteDef;
  readonly phase: RoutePhase;
  /** Set on a route replaced by the one above it: it leaves without an exit transition. */
  readonly replaced?: boolean;
}

/**
 * A page's code is gone from the host because a newer version replaced the running one: only a
 * start of the new version can open the page.
 */
export class PageCodeOutdatedError extends Error {
  constructor(readonly cause: unknown) {
    super('This page belongs to an older version of the app.');
    this.name = 'PageCodeOutdatedError';
  }
}

/** The navigator's own words, from the app's text catalogue. */
export interface NavigatorTexts {
  /** Shown in place of a page that could not be opened. */
  readonly pageFailed: string;
  /** The button that leaves such a page. */
  readonly goBack: string;
}
