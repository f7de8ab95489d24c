// The browser console stands in for the phone's debug log.
import type { DebugLog } from './DebugLog';

export function createConsoleDebugLog() {
  return {
    log: (line: string) => console.log(line),
  } satisfies DebugLog;
}
