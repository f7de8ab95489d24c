// The phone apps carry their files inside and serve them locally: there is nothing to keep.
import type { OfflineCopy } from './OfflineCopy';

export function createNativeOfflineCopy() {
  return { keep: () => undefined } satisfies OfflineCopy;
}
