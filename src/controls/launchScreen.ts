// The static launch screen in index.html paints before any of the app's code runs. The built page
// brings the app's stylesheets in as print-only, so that no paint waits for them (see
// scripts/vite/launchScreenFirst.mjs); the app switches them on once the launch screen is on
// screen. The dev server and the tests have no such stylesheets.

let ready: Promise<void> | null = null;

function switchOn(link: HTMLLinkElement): Promise<void> {
  link.media = 'all';
  // A stylesheet that has arrived already has its sheet; one still on its way ends in load or
  // error (an error too lets the app go on: it is better unstyled than stuck on the splash).
  if (link.sheet) return Promise.resolve();
  return new Promise((resolve) => {
    link.addEventListener('load', () => resolve(), { once: true });
    link.addEventListener('error', () => resolve(), { once: true });
  });
}

/** Switches the app's stylesheets on; resolves once they apply. Safe to call again. */
export function appStylesheetsReady(): Promise<void> {
  ready ??= Promise.all(
    [...document.querySelectorAll<HTMLLinkElement>('link[data-app-styles]')].map(switchOn),
  ).then(() => undefined);
  return ready;
}

/** The task after the next frame: that frame has been handed over. */
function afterNextFrame(resolve: () => void) {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

/**
 * Resolves once the launch screen has been painted (the browser's first contentful paint), or
 * after 300 ms where none is reported (a page opened in the background paints nothing).
 */
export function launchScreenPainted(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, 300);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    if (!PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      afterNextFrame(done);
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntriesByName('first-contentful-paint').length) return;
      observer.disconnect();
      done();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}
