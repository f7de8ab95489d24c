// A dynamic import names, in the entry script, every file it will need, so the browser can fetch
// them side by side. That list costs the first download about a kilobyte, and only the launch
// gains from it: every other page's code is fetched at idle, well before a child opens it, where
// fetching a page's shared pieces one step later loses nothing. So the list keeps the script
// files of the launch's own imports (the platform, the dashboard, the services started at
// launch) and, for any other page, only its stylesheets, which the browser still loads
// through that list.

/** Imports whose script files are still named ahead: module paths inside the project. */
const LAUNCH_MODULES =
  /^src\/(platform\/|features\/(launch|dashboard)\/|features\/grownups\/grownupsAtLaunch\.ts$)|^(?!src\/)/;

/**
 * @typedef {(options: unknown, bundle: import('vite').Rollup.OutputBundle) => void} BundleHook
 * @returns {import('vite').Plugin & {
 *   generateBundle: { order: 'pre', handler: BundleHook },
 *   resolveDependencies: import('vite').ResolveModulePreloadDependenciesFn,
 * }}
 */
export function launchPreloadsOnly(/** @type {string | undefined} */ root = undefined) {
  /** Output file name to the project path of the module it was built from. */
  const sources = new Map();
  const projectPath = (/** @type {string} */ id) =>
    root && id.startsWith(root) ? id.slice(root.length).replace(/^\/+/, '') : id;
  return {
    name: 'frostwick-launch-preloads-only',
    apply: 'build',
    // The build's own root, wherever it was started from (the bench builds from its own folder).
    configResolved(config) {
      root ??= config.root;
    },
    // Before the import analysis writes the lists, which happens in the same hook.
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type === 'chunk' && file.facadeModuleId)
            sources.set(file.fileName, projectPath(file.facadeModuleId));
        }
      },
    },
    resolveDependencies(filename, deps) {
      const source = sources.get(filename);
      // A file this plugin did not see keeps its list: the build stays correct either way.
      return source === undefined || LAUNCH_MODULES.test(source) ? deps : [];
    },
  };
}
