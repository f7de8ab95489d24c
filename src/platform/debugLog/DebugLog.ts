/** The platform's debug log: plain text lines for developers, never shown to the child. */
export interface DebugLog {
  /** Writes one line. */
  log(line: string): void;
}
