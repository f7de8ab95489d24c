// Refuses release settings that do not fit (a half-filled Firebase configuration) up front,
// with the app's own reader of the settings, which the config hands in.

/**
 * @param {(env: Record<string, string>) => unknown} readReleaseSettings throws on settings that do not fit
 * @returns {import('vite').Plugin}
 */
export function checkReleaseSettings(readReleaseSettings) {
  return {
    name: 'frostwick-release-settings',
    configResolved: (config) => void readReleaseSettings(config.env),
  };
}
