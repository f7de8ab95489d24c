// The phone apps carry their files inside and serve them locally: there is nothing to keep, and
// the files the app runs never change under it.
import type { OfflineCopy } from './OfflineCopy';

export function createNativeOfflineCopy() {
  return {
    keep: () => undefined,
    checkForNewVersion: async () => 'same' as const,
    reloadInto: () => false,
  } satisfies OfflineCopy;
}
