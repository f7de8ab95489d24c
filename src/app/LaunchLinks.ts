// Route names opened from outside (a "#/name" link): held until the splash has made way for the
// welcome page, then opened on top of whatever is shown, with what the tile or row that opens the
// page in the app would hand over.
import { tilePageTitle } from '../features/dashboard/dashboardActions';
import { handOverTopic } from '../features/learning/topicHandOver';
import { ROUTE } from '../navigation';
import { ApplicationGlobal } from '../state/ApplicationGlobal';

/** Links may not start the camera: the call room opens only through an accepted call. */
export function safeLinkTarget(name: string): string {
  return name === ROUTE.callroom ? ROUTE.initcall : name;
}

/** Sets the values a page reads when it is built, as its tile or list row does before opening it. */
export function handOverForLink(name: string) {
  if (name === ROUTE.learningroom) {
    handOverTopic(0); // a link names no topic: the first one
    return;
  }
  const title = tilePageTitle(name);
  if (title !== undefined) ApplicationGlobal.titleOfPage = title;
}

export class LaunchLinks {
  private pending: string | null = null;
  private ready = false;

  constructor(private readonly openRoute: (name: string) => void) {}

  /** A link arrived; opens it now or once the splash has been replaced. */
  link(name: string) {
    const target = safeLinkTarget(name);
    if (this.ready) this.open(target);
    else this.pending = target;
  }

  private open(name: string) {
    handOverForLink(name);
    this.openRoute(name);
  }

  splashReplaced() {
    if (this.ready) return;
    this.ready = true;
    const pending = this.pending;
    this.pending = null;
    if (pending !== null) this.open(pending);
  }
}
