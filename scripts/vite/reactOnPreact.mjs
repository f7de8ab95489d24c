// The app is written against the React API and runs on Preact's compatibility layer: the same
// hooks and components with a runtime a third the size. Shared by the build, the dev server and
// both test configurations, so tests run on what ships.

/** @type {import('vite').Alias[]} */
export const REACT_ON_PREACT = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];

/** JSX written for React's automatic runtime, which the aliases above send to Preact. */
export const JSX = /** @type {const} */ ({ jsx: { runtime: 'automatic', importSource: 'react' } });
