/**
 * What the engine has shown of itself: 'ready' once a voice is listed or an utterance has started,
 * 'none' once it has no voice or an utterance failed, 'unknown' before either.
 */
export type VoiceState = 'unknown' | 'ready' | 'none';

/** 'refused': the browser would not speak before the user's first touch or key press. */
export type SpeechOutcome = 'done' | 'refused';

/** How fast speech goes: the app's normal pace for small children, or slower still. */
export type SpeechSpeed = 'normal' | 'slower';

/** One voice of the device's engine, as the Web Speech API describes it (the phones' plugin too). */
export interface SpeechVoiceInfo {
  /** The engine's id for it (kept as the grown-ups' choice). */
  readonly voiceURI: string;
  readonly name: string;
  readonly lang: string;
  /** Spoken on the device itself, with no network. */
  readonly localService: boolean;
  /** The engine's own default voice. */
  readonly default: boolean;
}

/** The device's text-to-speech engine, with a queue of its own. */
export interface SpeechService {
  /** Whether the engine speaks, as far as it has shown; every call works whatever it says. */
  readonly voice: VoiceState;
  /** Calls back when `voice` changes; returns the unsubscribe function. */
  subscribeVoice(listener: () => void): () => void;
  /**
   * Says the text (or its parts, one after another) once what is being said now has ended. A new
   * prompt of the same owner replaces that owner's prompt still waiting. Resolves once the prompt
   * has been said, dropped, has failed or was refused; never rejects.
   */
  speak(text: string | readonly string[], owner?: string): Promise<SpeechOutcome>;
  /**
   * Calls back just after a touch or key press that follows a refusal, once the page's own handlers
   * have run, so speech refused before may be tried again; returns the unsubscribe function.
   */
  subscribeGesture(listener: () => void): () => void;
  /** Asks the engine for its voices without speaking, so it has started up before the first prompt. */
  wake(): void;
  /** Stops at once what the owner is saying or has waiting; without an owner, everything. */
  stop(owner?: string): void;
  /** Every voice the engine lists, in its order; empty when it lists none. */
  voices(): Promise<readonly SpeechVoiceInfo[]>;
  /**
   * The voice and speed for every part said from now on. A voice id the engine no longer lists
   * gives the app's usual choice; null is that choice.
   */
  chooseVoice(id: string | null, speed: SpeechSpeed): void;
}
