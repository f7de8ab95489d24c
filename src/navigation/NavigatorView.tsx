import {
  Component,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { usePlatform } from '../platform';
import { afterNextFrame } from './afterNextFrame';
import {
  NavigatorContext,
  RouteContext,
  routeNavigator,
  type NavigatorApi,
  type RouteApi,
} from './NavigatorContext';
import type { NavigatorStore } from './NavigatorStore';
import styles from './NavigatorView.module.css';
import { PageCodeOutdatedError, type NavigatorTexts, type StackEntry } from './types';

interface LayerState {
  /** A live page route lies above this one. */
  covered: boolean;
  /** That page has finished entering, so this one can be hidden from the screen. */
  hidden: boolean;
  /** Something (page or dialog) lies above: no input, nothing for assistive technology. */
  inert: boolean;
  /** The page right above, while it is still entering. */
  enteringAbove: number | null;
}

function layerStates(entries: readonly StackEntry[]): LayerState[] {
  return entries.map((entry, i) => {
    const above = entries.slice(i + 1).filter((e) => e.phase !== 'exiting');
    const pagesAbove = above.filter((e) => e.route.kind === 'page');
    const next = pagesAbove[0];
    return {
      covered: pagesAbove.length > 0,
      hidden: pagesAbove.some((e) => e.phase === 'shown'),
      inert: above.length > 0 || entry.phase === 'exiting',
      enteringAbove: next?.phase === 'entering' ? next.id : null,
    };
  });
}

function animationClass(entry: StackEntry): string {
  if (entry.phase === 'exiting') {
    if (entry.replaced) return '';
    if (entry.route.kind === 'dialog') return styles.fadeOut;
    return entry.route.transition === 'slide'
      ? styles.slideOut
      : entry.route.transition === 'fade'
        ? styles.fadeOut
        : styles.defaultOut;
  }
  if (entry.phase !== 'entering') return '';
  if (entry.route.kind === 'dialog') return styles.fadeIn;
  return entry.route.transition === 'slide'
    ? styles.slideIn
    : entry.route.transition === 'fade'
      ? styles.fadeIn
      : styles.defaultIn;
}

/** The route of a page whose code a newer version replaced. */
export interface OutdatedPage {
  readonly entryId: number;
  readonly name: string | undefined;
}

export type OutdatedPageHandler = (page: OutdatedPage, refused: () => void) => void;

/**
 * Keeps a crashed page from taking the whole app down; the child can still go back. A page whose
 * code failed to download is tried again when the connection comes back; one whose code a newer
 * version replaced waits, as if loading, for the app to move to that version.
 */
class RouteErrorBoundary extends Component<
  {
    children: ReactNode;
    onBack: () => void;
    retry?: () => void;
    onConnection: (listener: () => void) => () => void;
    page: OutdatedPage;
    onOutdated?: OutdatedPageHandler;
    fallback: ReactNode;
    texts: NavigatorTexts;
  },
  { failed: boolean; moving: boolean }
> {
  state = { failed: false, moving: false };
  private stopListening: (() => void) | null = null;
  private unmounted = false;
  static getDerivedStateFromError(error: unknown) {
    return { failed: true, moving: error instanceof PageCodeOutdatedError };
  }
  componentDidUpdate() {
    // Listens only while a page that can be tried again shows the failure.
    const listen = this.state.failed && !this.state.moving && this.props.retry !== undefined;
    if (listen && !this.stopListening) {
      this.stopListening = this.props.onConnection(() => {
        this.stopListening?.();
        this.stopListening = null;
        this.props.retry?.();
        this.setState({ failed: false });
      });
    } else if (!listen && this.stopListening) {
      this.stopListening();
      this.stopListening = null;
    }
  }
  componentWillUnmount() {
    this.unmounted = true;
    this.stopListening?.();
  }
  componentDidCatch(error: unknown) {
    if (!(error instanceof PageCodeOutdatedError)) {
      console.error(error);
      return;
    }
    const refused = () => {
      if (!this.unmounted) this.setState({ moving: false });
    };
    if (this.props.onOutdated) this.props.onOutdated(this.props.page, refused);
    else refused();
  }
  render() {
    if (!this.state.failed) return this.props.children;
    if (this.state.moving) return this.props.fallback;
    return (
      <div className={styles.failed} role="alert">
        <p>{this.props.texts.pageFailed}</p>
        <button type="button" onClick={this.props.onBack}>
          {this.props.texts.goBack}
        </button>
      </div>
    );
  }
}

function DialogLayer({
  entry,
  store,
  inert,
}: {
  entry: StackEntry;
  store: NavigatorStore;
  inert: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  // Taken while rendering, before the page below turns inert and the browser drops its focus.
  const [opener] = useState(() => document.activeElement as HTMLElement | null);
  const content = useMemo(() => entry.route.render(), [entry.route]);
  useEffect(() => {
    const first = box.current?.querySelector<HTMLElement>(
      'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])',
    );
    (first ?? box.current)?.focus();
    return () => {
      if (opener?.isConnected) opener.focus();
    };
  }, [opener]);
  const dismiss = () => {
    if (entry.route.barrierDismissible && entry.phase !== 'exiting') store.popEntry(entry.id);
  };
  // The second tap of a double tap lands on the barrier of the dialog its first tap opened: while
  // the dialog fades in, the barrier only swallows taps.
  const dismissByTap = () => {
    if (entry.phase === 'shown') dismiss();
  };
  return (
    <div
      className={`${styles.barrier} ${animationClass(entry)}`}
      onClick={dismissByTap}
      inert={inert}
      aria-hidden={entry.phase === 'exiting' || undefined}
      data-testid="dialog-barrier"
      data-phase={entry.phase}
    >
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        aria-label={entry.route.label}
        tabIndex={-1}
        className={styles.dialogBox}
        onClick={(e) => e.stopPropagation()}
        onKeyDown={(e) => {
          if (e.key === 'Escape') {
            e.stopPropagation();
            dismiss();
          }
        }}
      >
        {content}
      </div>
    </div>
  );
}

const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * A page that slides or fades in starts off screen or transparent: in the first frame of its
 * transition the child cannot see it. It draws only its section (its white frame) in that frame,
 * so the tap that opened it is answered at once, and its content in the next. Not with reduced
 * motion, where the page is in place at once.
 */
function useContentShown(entry: StackEntry, deferEntering: boolean): boolean {
  const [shown, setShown] = useState(
    () =>
      !deferEntering ||
      entry.route.kind !== 'page' ||
      entry.phase !== 'entering' ||
      entry.route.transition === 'platformDefault' ||
      reducedMotion(),
  );
  useEffect(() => (shown ? undefined : afterNextFrame(() => setShown(true))), [shown]);
  return shown;
}

/**
 * A page turns inert as soon as something lies above it, except when a page slides in right over
 * it: then a frame later, so that restyling the whole page beneath stays out of the frame that
 * answers the tap (a second tap in that frame is refused by the page's own isTop check).
 */
function useInertAfterFrame(state: LayerState, deferEntering: boolean): boolean {
  const waitFor = deferEntering && state.inert ? state.enteringAbove : null;
  const [passed, setPassed] = useState<number | null>(null);
  useEffect(
    () => (waitFor === null ? undefined : afterNextFrame(() => setPassed(waitFor))),
    [waitFor],
  );
  return waitFor === null ? state.inert : passed === waitFor;
}

function Layer({
  entry,
  state,
  store,
  navigator,
  pageFallback,
  deferEntering,
  onOutdatedPage,
  texts,
}: {
  entry: StackEntry;
  state: LayerState;
  store: NavigatorStore;
  navigator: NavigatorApi;
  pageFallback: ReactNode;
  deferEntering: boolean;
  onOutdatedPage?: OutdatedPageHandler;
  texts: NavigatorTexts;
}) {
  const routeApi = useMemo<RouteApi>(
    () => ({
      entryId: entry.id,
      name: entry.route.name,
      pop: () => store.popEntry(entry.id),
      isTop: () => store.top?.id === entry.id,
    }),
    [entry.id, entry.route.name, store],
  );
  const outdatedPage = useMemo<OutdatedPage>(
    () => ({ entryId: entry.id, name: entry.route.name }),
    [entry.id, entry.route.name],
  );
  const scoped = useMemo(() => routeNavigator(navigator, routeApi.isTop), [navigator, routeApi]);
  const { connectivity } = usePlatform();
  const onConnection = useCallback(
    (listener: () => void) => connectivity.subscribe((state) => state !== 'none' && listener()),
    [connectivity],
  );
  // Built once per route: a change elsewhere in the stack re-renders no page beneath it.
  const page = useMemo(() => entry.route.render(), [entry.route]);
  const contentShown = useContentShown(entry, deferEntering);
  const inert = useInertAfterFrame(state, deferEntering);
  const content =
    entry.route.kind === 'dialog' ? (
      <DialogLayer entry={entry} store={store} inert={state.inert} />
    ) : (
      <section
        className={[styles.page, animationClass(entry), state.hidden && styles.covered]
          .filter(Boolean)
          .join(' ')}
        aria-hidden={inert || undefined}
        inert={inert}
        data-route={entry.route.name ?? ''}
      >
        <RouteErrorBoundary
          onBack={routeApi.pop}
          retry={entry.route.retry}
          onConnection={onConnection}
          page={outdatedPage}
          onOutdated={onOutdatedPage}
          fallback={pageFallback}
          texts={texts}
        >
          <Suspense fallback={pageFallback}>{contentShown ? page : null}</Suspense>
        </RouteErrorBoundary>
      </section>
    );
  return (
    <NavigatorContext.Provider value={scoped}>
      <RouteContext.Provider value={routeApi}>{content}</RouteContext.Provider>
    </NavigatorContext.Provider>
  );
}

/**
 * A held Enter key clicks a focused button again and again; only the first press counts, so a
 * button that opens a page opens one.
 */
function ignoreHeldKeys(event: KeyboardEvent<HTMLDivElement>) {
  if (!event.repeat || (event.key !== 'Enter' && event.key !== ' ')) return;
  const target = event.target as Element | null;
  if (target?.closest?.('button, [role="button"], a[href]')) event.preventDefault();
}

/**
 * Draws the route stack: every route stays mounted, only the top ones can be seen and used.
 * `pageFallback` stands in for a page whose code is still loading.
 */
export function NavigatorView({
  store,
  navigator,
  pageFallback = <div className={styles.loading} />,
  deferEntering = false,
  onOutdatedPage,
  texts,
}: {
  store: NavigatorStore;
  navigator: NavigatorApi;
  pageFallback?: ReactNode;
  /** Draws an entering page's content a frame after its section (see useContentShown). */
  deferEntering?: boolean;
  onOutdatedPage?: OutdatedPageHandler;
  texts: NavigatorTexts;
}) {
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const states = layerStates(entries);
  // While a closed route is on its way out, the page it uncovered takes no taps: the second tap
  // of a child's double tap would otherwise land on whatever lies beneath the first.
  const closing = entries.some((e) => e.phase === 'exiting' && !e.replaced);
  return (
    <div className={styles.stack} onKeyDownCapture={ignoreHeldKeys}>
      {entries.map((entry, i) => (
        <Layer
          key={entry.id}
          entry={entry}
          state={states[i]}
          store={store}
          navigator={navigator}
          pageFallback={pageFallback}
          deferEntering={deferEntering}
          onOutdatedPage={onOutdatedPage}
          texts={texts}
        />
      ))}
      {closing && <div className={styles.tapShield} aria-hidden="true" />}
    </div>
  );
}
