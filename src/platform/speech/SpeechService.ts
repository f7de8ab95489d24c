/** The device's text-to-speech engine, with a queue of its own. */
export interface SpeechService {
  /** Whether the device can speak; without an engine nothing is spoken and every call still works. */
  readonly available: boolean;
  /**
   * Says the text (or its parts, one after another) once what is being said now has ended. A new
   * prompt of the same owner replaces that owner's prompt still waiting. Resolves once the prompt
   * has been said, dropped or has failed; never rejects.
   */
  speak(text: string | readonly string[], owner?: string): Promise<void>;
  /** Asks the engine for its voices without speaking, so it has started up before the first prompt. */
  wake(): void;
  /** Stops at once what the owner is saying or has waiting; without an owner, everything. */
  stop(owner?: string): void;
}
