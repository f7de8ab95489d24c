// The connectivity gate's rule: the first known state passes at once; every later state passes only
// after 3 seconds without a further change, so a flicker never flashes the offline page.

export const CONNECTION_SETTLE_MS = 3000;

export type GateConnection = 'wifi' | 'mobile' | 'none';

export class ConnectionDebounce {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private last: GateConnection | null = null;

  constructor(private readonly letThrough: (state: GateConnection) => void) {}

  /** The last state let through, or null before the first answer. */
  get current() {
    return this.last;
  }

  /** The answer to the one-shot query. */
  first(state: GateConnection) {
    if (this.last !== null) return;
    this.pass(state);
  }

  /** A change reported later by the connectivity service. */
  change(state: GateConnection) {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.pass(state), CONNECTION_SETTLE_MS);
  }

  dispose() {
    clearTimeout(this.timer);
  }

  private pass(state: GateConnection) {
    if (state === this.last) return;
    this.last = state;
    this.letThrough(state);
  }
}

export const isOnline = (state: GateConnection) => state !== 'none';
