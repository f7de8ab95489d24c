// Read aloud for the whole process: the settings switch (kept in the secure store), and the rules
// that keep speech out of the way. Nothing is said while a full-screen ad is up or the app is not
// in front, and a prompt due meanwhile is said once that is over. Pages speak through useReadAloud.
import { READ_ALOUD_KEY } from '../state/storedKeys';
import { fullScreenAdOnScreen } from '../state/fullScreenAdOnScreen';
import { spokenText } from '../domain/spokenText';
import { getPlatform, type LifecycleState } from '../platform';

interface HeldPrompt {
  readonly parts: readonly string[];
  readonly settle: () => void;
}

type Listener = () => void;

export class ReadAloud {
  /** The switch; null until the stored value has been read. */
  private static on: boolean | null = null;
  private static appInFront = true;
  private static adOnScreen = false;
  /** Prompts due while speech had to wait, the latest of each owner, oldest first. */
  private static readonly held = new Map<string, HeldPrompt>();
  private static readonly listeners = new Set<Listener>();
  private static stopWatching: (() => void)[] = [];

  /** Reads the switch and watches the app and its ads for the rest of the process; once at start-up. */
  static start(): void {
    if (ReadAloud.stopWatching.length) return;
    const platform = getPlatform();
    // The engine's start-up would otherwise delay the first prompt of the launch.
    platform.speech.wake();
    ReadAloud.adOnScreen = fullScreenAdOnScreen.any;
    ReadAloud.stopWatching = [
      platform.lifecycle.subscribe(ReadAloud.onLifecycle),
      fullScreenAdOnScreen.subscribe(ReadAloud.onAd),
    ];
    void platform.secureStore.read(READ_ALOUD_KEY).then(
      (text) => ReadAloud.settle(text !== 'false'),
      // An unreadable store must not silence the app.
      () => ReadAloud.settle(true),
    );
  }

  /** Whether read aloud is switched on (it is until the stored value says otherwise). */
  static get enabled(): boolean {
    return ReadAloud.on ?? true;
  }

  /** Whether anything can be heard: switched on, on a device that can speak. */
  static get audible(): boolean {
    return ReadAloud.enabled && getPlatform().speech.available;
  }

  /** Sets the switch and stores it; a failed write keeps the choice for this launch. */
  static setEnabled(on: boolean): void {
    ReadAloud.on = on;
    if (!on) ReadAloud.silence();
    else ReadAloud.release();
    void getPlatform()
      .secureStore.write(READ_ALOUD_KEY, on ? 'true' : 'false')
      .catch(() => undefined);
    ReadAloud.listeners.forEach((l) => l());
  }

  /** Calls back when the switch changes; returns the unsubscribe function. */
  static subscribe(listener: Listener): () => void {
    ReadAloud.listeners.add(listener);
    return () => void ReadAloud.listeners.delete(listener);
  }

  /**
   * Says the text (or its parts in order) for the owner, after what is being said now; `interrupt`
   * first cuts off the owner's own speech. Resolves once it has been said or dropped.
   */
  static say(
    owner: string,
    text: string | readonly string[],
    { interrupt = false }: { interrupt?: boolean } = {},
  ): Promise<void> {
    if (ReadAloud.on === false) return Promise.resolve();
    const parts = (typeof text === 'string' ? [text] : text).map(spokenText).filter(Boolean);
    if (parts.length === 0) return Promise.resolve();
    const speech = getPlatform().speech;
    if (interrupt) ReadAloud.stop(owner);
    if (ReadAloud.mustWait()) {
      ReadAloud.held.get(owner)?.settle();
      ReadAloud.held.delete(owner);
      return new Promise((settle) => ReadAloud.held.set(owner, { parts, settle }));
    }
    return speech.speak(parts, owner);
  }

  /** Stops what the owner is saying or has waiting. */
  static stop(owner: string): void {
    ReadAloud.held.get(owner)?.settle();
    ReadAloud.held.delete(owner);
    getPlatform().speech.stop(owner);
  }

  private static mustWait(): boolean {
    return ReadAloud.on === null || ReadAloud.adOnScreen || !ReadAloud.appInFront;
  }

  /** The stored switch has been read, unless the child's parent has set it already. */
  private static settle(on: boolean) {
    if (ReadAloud.on !== null) return;
    ReadAloud.on = on;
    if (on) ReadAloud.release();
    else ReadAloud.silence();
    ReadAloud.listeners.forEach((l) => l());
  }

  /** Says the prompts that waited, if nothing holds them any longer. */
  private static release() {
    if (ReadAloud.mustWait()) return;
    const speech = getPlatform().speech;
    const held = [...ReadAloud.held];
    ReadAloud.held.clear();
    for (const [owner, prompt] of held) void speech.speak(prompt.parts, owner).then(prompt.settle);
  }

  /** Stops everything and drops what waited. */
  private static silence() {
    ReadAloud.held.forEach((prompt) => prompt.settle());
    ReadAloud.held.clear();
    getPlatform().speech.stop();
  }

  private static onLifecycle = (state: LifecycleState) => {
    ReadAloud.appInFront = state === 'resumed';
    if (ReadAloud.appInFront) ReadAloud.release();
    else getPlatform().speech.stop();
  };

  private static onAd = (onScreen: boolean) => {
    ReadAloud.adOnScreen = onScreen;
    if (onScreen) getPlatform().speech.stop();
    else ReadAloud.release();
  };

  /** Forgets the launch and stops watching (tests only). */
  static resetForTests() {
    ReadAloud.stopWatching.forEach((stop) => stop());
    ReadAloud.stopWatching = [];
    ReadAloud.held.clear();
    ReadAloud.listeners.clear();
    ReadAloud.on = null;
    ReadAloud.appInFront = true;
    ReadAloud.adOnScreen = false;
  }
}
