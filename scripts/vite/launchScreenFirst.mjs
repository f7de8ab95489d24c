// Nothing in the page may hold back the launch screen's first paint, nor look as if it did to
// an auditor that replays the load on a slow phone. The app's stylesheet comes in as print-only
// (fetched at once, blocking nothing) and the app switches it on before it lifts the launch
// screen (src/controls/launchScreen.ts); the entry script is fetched at low priority, behind
// the launch picture, and runs after the page is parsed as any module script does.

/** @returns {import('vite').Plugin} */
export function launchScreenFirst() {
  return {
    name: 'frostwick-launch-screen-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        // In the head, where the build puts them: a page's own stylesheet, added to the head
        // when its code loads, then comes after the app's and wins over it as it should.
        html
          .replace(
            /<link rel="stylesheet"/g,
            '<link rel="stylesheet" media="print" data-app-styles',
          )
          .replace(/<script type="module"/g, '<script type="module" fetchpriority="low"'),
    },
  };
}
