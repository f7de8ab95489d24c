// Read aloud for the whole process: the settings switch (stored, and followed when another tab
// changes it), and the rules that keep speech out of the way. Nothing is said
// while a full-screen ad is up, while the app is not in front, or, in a browser, before the first
// touch; a prompt due meanwhile is said once that is over, if its page still wants it. Pages
// speak through useReadAloud.
import { spokenSymbols } from '../content/texts/englishSpeech';
import { spokenText } from '../domain/spokenText';
import { getPlatform, type LifecycleState } from '../platform';
import { fullScreenAdOnScreen } from '../state/fullScreenAdOnScreen';
import { followStored, readStored, writeStored } from '../state/storedValues';

interface HeldPrompt {
  readonly parts: readonly string[];
  readonly settle: () => void;
  /** Whether the prompt's page still wants it said (it is still on top). */
  readonly wanted: () => boolean;
}

export interface SayOptions {
  /** Cut off the owner's own speech first. */
  readonly interrupt?: boolean;
  /** Asked before a prompt that had to wait is said; false drops it. */
  readonly wanted?: () => boolean;
}

type Listener = () => void;

export class ReadAloud {
  /** The switch; null until the stored value has been read. */
  private static on: boolean | null = null;
  private static appInFront = true;
  private static adOnScreen = false;
  /** The browser refused a prompt for want of a touch; prompts wait for the next one. */
  private static awaitingTouch = false;
  /** Prompts due while speech had to wait, the latest of each owner, oldest first. */
  private static readonly held = new Map<string, HeldPrompt>();
  /** Counts each owner's prompts and stops, so a late refusal can tell it is out of date. */
  private static readonly turns = new Map<string, number>();
  private static readonly listeners = new Set<Listener>();
  private static stopWatching: (() => void)[] = [];

  /** Reads the switch and watches the app and its ads for the rest of the process; once at start-up. */
  static start(): void {
    if (ReadAloud.stopWatching.length) return;
    const platform = getPlatform();
    // The engine's start-up would otherwise delay the first prompt of the launch.
    platform.speech.wake();
    ReadAloud.adOnScreen = fullScreenAdOnScreen.any;
    // A tab opened in the background starts hidden, and says so only through this.
    ReadAloud.appInFront = platform.lifecycle.current() === 'resumed';
    ReadAloud.stopWatching = [
      platform.lifecycle.subscribe(ReadAloud.onLifecycle),
      fullScreenAdOnScreen.subscribe(ReadAloud.onAd),
      platform.speech.subscribeVoice(ReadAloud.notify),
      platform.speech.subscribeGesture(ReadAloud.onTouch),
      followStored('readAloud', ReadAloud.onStoredElsewhere),
    ];
    // Nothing stored, an unreadable store or a damaged value read as on: none must silence the app.
    void readStored('readAloud').then((on) => ReadAloud.settle(on));
  }

  /** Whether read aloud is switched on (it is until the stored value says otherwise). */
  static get enabled(): boolean {
    return ReadAloud.on ?? true;
  }

  /** Whether anything can be heard: switched on, with an engine that has shown it speaks. */
  static get audible(): boolean {
    return ReadAloud.enabled && getPlatform().speech.voice === 'ready';
  }

  /** Whether the engine has shown that this device has no voice. */
  static get noVoice(): boolean {
    return getPlatform().speech.voice === 'none';
  }

  /** Sets the switch and stores it; a failed write keeps the choice for this launch. */
  static setEnabled(on: boolean): void {
    ReadAloud.apply(on);
    void writeStored('readAloud', on);
  }

  /** Calls back when the switch or the engine's state changes; returns the unsubscribe function. */
  static subscribe(listener: Listener): () => void {
    ReadAloud.listeners.add(listener);
    return () => void ReadAloud.listeners.delete(listener);
  }

  /**
   * Says the text (or its parts in order) for the owner, after what is being said now. Resolves
   * once it has been said or dropped.
   */
  static say(
    owner: string,
    text: string | readonly string[],
    { interrupt = false, wanted = () => true }: SayOptions = {},
  ): Promise<void> {
    if (ReadAloud.on === false) return Promise.resolve();
    const parts = (typeof text === 'string' ? [text] : text)
      .map((part) => spokenText(part, spokenSymbols))
      .filter(Boolean);
    if (parts.length === 0) return Promise.resolve();
    if (interrupt) ReadAloud.stop(owner);
    ReadAloud.nextTurn(owner);
    return new Promise((settle) => {
      const prompt = { parts, settle, wanted };
      if (ReadAloud.mustWait()) ReadAloud.hold(owner, prompt);
      else ReadAloud.speak(owner, prompt);
    });
  }

  /** Stops what the owner is saying or has waiting. */
  static stop(owner: string): void {
    ReadAloud.nextTurn(owner);
    ReadAloud.held.get(owner)?.settle();
    ReadAloud.held.delete(owner);
    getPlatform().speech.stop(owner);
  }

  private static nextTurn(owner: string): number {
    const turn = (ReadAloud.turns.get(owner) ?? 0) + 1;
    ReadAloud.turns.set(owner, turn);
    return turn;
  }

  private static hold(owner: string, prompt: HeldPrompt) {
    ReadAloud.held.get(owner)?.settle();
    ReadAloud.held.set(owner, prompt);
  }

  private static speak(owner: string, prompt: HeldPrompt) {
    const turn = ReadAloud.turns.get(owner);
    void getPlatform()
      .speech.speak(prompt.parts, owner)
      .then((outcome) => {
        // Refused for want of a touch: kept for the first one, unless the page has moved on.
        if (outcome === 'refused' && ReadAloud.turns.get(owner) === turn && ReadAloud.on) {
          ReadAloud.awaitingTouch = true;
          ReadAloud.hold(owner, prompt);
        } else prompt.settle();
      });
  }

  private static mustWait(): boolean {
    return (
      ReadAloud.on === null ||
      ReadAloud.adOnScreen ||
      !ReadAloud.appInFront ||
      ReadAloud.awaitingTouch
    );
  }

  /** The stored switch has been read, unless the child's parent has set it already. */
  private static settle(on: boolean) {
    if (ReadAloud.on !== null) return;
    ReadAloud.apply(on);
  }

  private static apply(on: boolean) {
    ReadAloud.on = on;
    if (on) ReadAloud.release();
    else ReadAloud.silence();
    ReadAloud.notify();
  }

  private static notify = () => ReadAloud.listeners.forEach((l) => l());

  /** Says the prompts that waited and are still wanted, if nothing holds them any longer. */
  private static release() {
    if (ReadAloud.mustWait()) return;
    const held = [...ReadAloud.held];
    ReadAloud.held.clear();
    for (const [owner, prompt] of held) {
      if (prompt.wanted()) ReadAloud.speak(owner, prompt);
      else prompt.settle();
    }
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

  private static onTouch = () => {
    if (!ReadAloud.awaitingTouch) return;
    ReadAloud.awaitingTouch = false;
    ReadAloud.release();
  };

  /** Another tab has turned the switch: this one follows, without writing it back. */
  private static onStoredElsewhere = (on: boolean) => {
    if (on !== ReadAloud.on) ReadAloud.apply(on);
  };

  /** Forgets the launch and stops watching (tests only). */
  static resetForTests() {
    ReadAloud.stopWatching.forEach((stop) => stop());
    ReadAloud.stopWatching = [];
    ReadAloud.held.clear();
    ReadAloud.turns.clear();
    ReadAloud.listeners.clear();
    ReadAloud.on = null;
    ReadAloud.appInFront = true;
    ReadAloud.adOnScreen = false;
    ReadAloud.awaitingTouch = false;
  }
}
