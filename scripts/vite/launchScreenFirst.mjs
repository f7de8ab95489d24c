// Nothing in the page may hold back the launch screen's first paint, nor look as if it did to
// an auditor that replays the load on a slow phone. The app's stylesheet comes in as print-only
// (fetched at once, blocking nothing) and the app switches it on before it lifts the launch
// screen (src/controls/appStylesheets.ts); the entry script is fetched at low priority, behind
// the launch picture, and runs after the page is parsed as any module script does.

/** @returns {import('vite').Plugin} */
export function launchScreenFirst() {
  return {
    name: 'frostwick-launch-screen-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const links = html.match(/[ \t]*<link rel="stylesheet"[^>]*>\n?/g) ?? [];
        const rest = links
          .reduce((page, link) => page.replace(link, ''), html)
          .replace(/<script type="module"/g, '<script type="module" fetchpriority="low"');
        const printOnly = links.map((link) =>
          link
            .trim()
            .replace(
              '<link rel="stylesheet"',
              '<link rel="stylesheet" media="print" data-app-styles',
            ),
        );
        return rest.replace('</body>', `${printOnly.map((l) => `  ${l}\n  `).join('')}</body>`);
      },
    },
  };
}
