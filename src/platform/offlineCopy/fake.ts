// An offline copy that only counts how often it was asked to keep one.
import type { OfflineCopy } from './OfflineCopy';

export function createFakeOfflineCopy() {
  const fake = {
    kept: 0,
    keep() {
      fake.kept += 1;
    },
  };
  return fake satisfies OfflineCopy;
}
