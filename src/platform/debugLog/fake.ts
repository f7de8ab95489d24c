// Collects lines so tests can assert on what the app logged.
import type { DebugLog } from './DebugLog';

export function createFakeDebugLog() {
  const lines: string[] = [];
  const fake = { lines, log: (line: string) => void lines.push(line) };
  return fake satisfies DebugLog;
}
export type FakeDebugLog = ReturnType<typeof createFakeDebugLog>;
