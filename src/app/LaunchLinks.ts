// Route names opened from outside (a "#/name" link): held until the splash has made way for the
// welcome page, then opened on top of whatever is shown.
/** Links may not start the camera: the call room opens only through an accepted call. */
export function safeLinkTarget(name: string): string {
  return name === '/callroom' ? '/initcall' : name;
}

export class LaunchLinks {
  private pending: string | null = null;
  private ready = false;

  constructor(private readonly open: (name: string) => void) {}

  /** A link arrived; opens it now or once the splash has been replaced. */
  link(name: string) {
    const target = safeLinkTarget(name);
    if (this.ready) this.open(target);
    else this.pending = target;
  }

  splashReplaced() {
    if (this.ready) return;
    this.ready = true;
    const pending = this.pending;
    this.pending = null;
    if (pending !== null) this.open(pending);
  }
}
