/*
 * Stands in for a real share sheet: it keeps the texts it was given and answers with the current
 * `outcome`.
 */
import type { ShareOutcome, ShareService } from './ShareService';

export function createFakeShare(outcome: ShareOutcome = 'shared') {
  const fake = {
    outcome,
    shared: [] as string[],
    async shareText(text: string) {
      fake.shared.push(text);
      return fake.outcome;
    },
  };
  return fake satisfies ShareService;
}
export type FakeShare = ReturnType<typeof createFakeShare>;
