// The route stack: each route owns one page instance. Covered pages stay mounted; a popped route
// stays in the stack as "exiting" until its exit transition is over.
import type { NavigationHost } from '../platform';
import type { RouteDef, StackEntry } from './types';

/** Length of every page transition, entry and exit alike. */
export const TRANSITION_MS = 300;

export class NavigatorStore {
  private entries: StackEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly closeHandlers = new Map<number, () => void>();

  constructor(
    private readonly host: Pick<NavigationHost, 'syncDepth' | 'exitApp'> | null = null,
    private readonly transitionMs = TRANSITION_MS,
  ) {}

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getSnapshot = (): readonly StackEntry[] => this.entries;

  /** Routes that are not on their way out, bottom first. */
  get liveEntries(): readonly StackEntry[] {
    return this.entries.filter((e) => e.phase !== 'exiting');
  }

  get top(): StackEntry | undefined {
    const live = this.liveEntries;
    return live[live.length - 1];
  }

  /** Pushes a route on top; returns its entry. */
  push(route: RouteDef): StackEntry {
    return this.add(route, this.entries);
  }

  /**
   * Puts a route directly above the given one: on top when that one is on top, else beneath the
   * routes opened over it since (shown at once, as it is covered). Nothing when it is gone.
   */
  pushAbove(id: number, route: RouteDef): StackEntry | null {
    if (this.top?.id === id) return this.push(route);
    const index = this.entries.findIndex((e) => e.id === id && e.phase !== 'exiting');
    if (index < 0) return null;
    const entry: StackEntry = { id: this.nextId++, route, phase: 'shown' };
    this.update([...this.entries.slice(0, index + 1), entry, ...this.entries.slice(index + 1)]);
    return entry;
  }

  /** Replaces the top route; the old one stays beneath, unmoving, until the new one has entered. */
  pushReplacement(route: RouteDef): StackEntry {
    const old = this.top;
    const base = this.entries.map((e) =>
      e.id === old?.id ? { ...e, phase: 'exiting' as const, replaced: true } : e,
    );
    const entry = this.add(route, base);
    if (old) this.later(() => this.remove(old.id));
    return entry;
  }

  private add(route: RouteDef, base: StackEntry[]): StackEntry {
    const entry: StackEntry = {
      id: this.nextId++,
      route,
      // Without a transition there is nothing to wait for: the route is in place at once.
      phase: this.entries.length && this.transitionMs > 0 ? 'entering' : 'shown',
    };
    this.update([...base, entry]);
    if (entry.phase === 'entering') this.later(() => this.setPhase(entry.id, 'shown'));
    return entry;
  }

  /** Shows a dialog route; resolves when it has closed, however it closed. */
  showDialog(dialog: Omit<RouteDef, 'kind' | 'transition'>): Promise<void> {
    const entry = this.push({ ...dialog, kind: 'dialog', transition: 'fade' });
    return new Promise((resolve) => this.closeHandlers.set(entry.id, resolve));
  }

  /** Pops the top route, or the top `count`. Popping the bottom route leaves the app. */
  pop(count = 1): void {
    if (count > 1) {
      let popped = 0;
      this.popUntil(() => popped++ >= count);
      return;
    }
    const top = this.top;
    if (!top) return;
    if (this.liveEntries.length === 1) {
      this.host?.exitApp();
      return;
    }
    this.close(top.id);
  }

  /** Pops a given route if it is still the top one (a page's own back arrow). */
  popEntry(id: number): void {
    if (this.top?.id === id) this.pop();
  }

  /** Pops routes while the predicate says no to the top one; never pops the bottom route. */
  popUntil(predicate: (entry: StackEntry) => boolean): void {
    let live = this.liveEntries;
    while (live.length > 1 && !predicate(live[live.length - 1])) {
      this.close(live[live.length - 1].id);
      live = this.liveEntries;
    }
  }

  /** The system back action: always allowed, it pops the top route. */
  handleSystemBack(): void {
    this.pop();
  }

  private close(id: number) {
    this.update(this.entries.map((e) => (e.id === id ? { ...e, phase: 'exiting' as const } : e)));
    this.closeHandlers.get(id)?.();
    this.closeHandlers.delete(id);
    this.later(() => this.remove(id));
  }

  private remove(id: number) {
    if (!this.entries.some((e) => e.id === id)) return;
    this.closeHandlers.get(id)?.();
    this.closeHandlers.delete(id);
    this.update(this.entries.filter((e) => e.id !== id));
  }

  private setPhase(id: number, phase: StackEntry['phase']) {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.phase === 'exiting') return;
    this.update(this.entries.map((e) => (e.id === id ? { ...e, phase } : e)));
  }

  private later(job: () => void) {
    setTimeout(job, this.transitionMs);
  }

  private update(next: StackEntry[]) {
    const depthBefore = this.liveEntries.length;
    this.entries = next;
    const depth = this.liveEntries.length;
    if (depth !== depthBefore) this.host?.syncDepth(depth);
    this.listeners.forEach((l) => l());
  }
}
