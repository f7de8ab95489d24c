/** The short sounds the app makes itself: a chime for a right answer, a soft boop for a wrong one. */
export type SoundEffect = 'chime' | 'fanfare' | 'boop' | 'sparkle' | 'pop';

/** Sound effects synthesised on the device; no sound files. */
export interface SoundService {
  /** Whether the device can play them; without audio every call still works and stays silent. */
  readonly available: boolean;
  /** Loads what the effects need, so the first one plays on time; harmless to call again. */
  prepare(): Promise<void>;
  /** Downloads the effects' code ahead of use, and nothing more; never rejects. */
  preload(): Promise<void>;
  /**
   * Calls back when effects were wanted (prepared or played) but their code failed to download;
   * returns the unsubscribe function.
   */
  subscribeLoadFailure(listener: () => void): () => void;
  /** Plays the effect at once, over anything already sounding; never throws. */
  play(effect: SoundEffect): void;
  /** Cuts off every effect still sounding and lets the audio output rest. */
  silence(): void;
}
