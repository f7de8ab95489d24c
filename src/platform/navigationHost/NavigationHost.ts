/** Where the navigator meets the system: the back action, links to route names, leaving the app. */
export interface NavigationHost {
  /** Calls back on each system back action (browser Back, Android back button); returns the unsubscribe function. */
  onBack(listener: () => void): () => void;
  /** Calls back with a route name opened from outside (a link like #/calllist); returns the unsubscribe function. */
  onLink(listener: (routeName: string) => void): () => void;
  /** The route name the app was opened with, if any. */
  initialLink(): string | null;
  /** Tells the host how many routes are on the stack, so the system back action stays in step. */
  syncDepth(depth: number): void;
  /** Leaves the app (back from the bottom page). */
  exitApp(): void;
}
