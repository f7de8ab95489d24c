// An offline copy that counts how often it was asked to keep one, answers version checks as told
// and records the reloads asked for.
import type { OfflineCopy, VersionCheck } from './OfflineCopy';

export function createFakeOfflineCopy() {
  const fake = {
    kept: 0,
    version: 'same' as VersionCheck,
    reloads: [] as string[],
    keep() {
      fake.kept += 1;
    },
    checkForNewVersion: async () => fake.version,
    reloadInto(link: string) {
      fake.reloads.push(link);
      return fake.reloads.length === 1;
    },
  };
  return fake satisfies OfflineCopy;
}
