// Sound effects for the whole process: the settings switch (stored, and followed when another tab
// changes it, like read aloud) and the rules that keep effects out of the way. An effect is never held for later: one
// due while a full-screen ad is up or the app is not in front is simply not played. Started by
// the first page that makes sounds (or the switch), so none of this is part of the launch.
import { getPlatform, type LifecycleState, type SoundEffect } from '../platform';
import { fullScreenAdOnScreen } from '../state/fullScreenAdOnScreen';
import { followStored, readStored, writeStored } from '../state/storedValues';

type Listener = () => void;

export class SoundEffects {
  /** The switch; null until the stored value has been read. */
  private static on: boolean | null = null;
  private static appInFront = true;
  private static adOnScreen = false;
  private static readonly listeners = new Set<Listener>();
  private static stopWatching: (() => void)[] = [];

  /** Reads the switch and watches the app and its ads for the rest of the process; idempotent. */
  static start(): void {
    if (SoundEffects.stopWatching.length) return;
    const platform = getPlatform();
    SoundEffects.adOnScreen = fullScreenAdOnScreen.any;
    // Started late (by the first page that makes sounds), so ask how the app stands now.
    SoundEffects.appInFront = platform.lifecycle.current() === 'resumed';
    SoundEffects.stopWatching = [
      platform.lifecycle.subscribe(SoundEffects.onLifecycle),
      fullScreenAdOnScreen.subscribe(SoundEffects.onAd),
      followStored('sounds', SoundEffects.onStoredElsewhere),
    ];
    // Nothing stored, an unreadable store or a damaged value read as on: none must silence the app.
    void readStored('sounds').then(SoundEffects.settle);
  }

  /** Whether sounds are switched on (they are until the stored value says otherwise). */
  static get enabled(): boolean {
    return SoundEffects.on ?? true;
  }

  /** Sets the switch and stores it; a failed write keeps the choice for this launch. */
  static setEnabled(on: boolean): void {
    SoundEffects.start();
    SoundEffects.apply(on);
    void writeStored('sounds', on);
  }

  /** Calls back when the switch changes; returns the unsubscribe function. */
  static subscribe(listener: Listener): () => void {
    SoundEffects.listeners.add(listener);
    return () => void SoundEffects.listeners.delete(listener);
  }

  /** Gets the effects ready, so the first one plays on time. */
  static prepare(): void {
    SoundEffects.start();
    void getPlatform().sound.prepare();
  }

  /** Plays the effect now, if sounds are on and nothing asks for quiet. */
  static play(effect: SoundEffect): void {
    SoundEffects.start();
    // Until the stored switch is known, a parent's "off" may still be on its way: stay quiet.
    if (SoundEffects.on !== true || SoundEffects.adOnScreen || !SoundEffects.appInFront) return;
    getPlatform().sound.play(effect);
  }

  /** The stored switch has been read, unless the child's parent has set it already. */
  private static settle = (on: boolean) => {
    if (SoundEffects.on !== null) return;
    SoundEffects.apply(on);
  };

  private static apply(on: boolean) {
    SoundEffects.on = on;
    // Off cuts a playing effect at once.
    if (!on) getPlatform().sound.silence();
    SoundEffects.listeners.forEach((l) => l());
  }

  /** Another tab has turned the switch: this one follows, without writing it back. */
  private static onStoredElsewhere = (on: boolean) => {
    if (on !== SoundEffects.on) SoundEffects.apply(on);
  };

  private static onLifecycle = (state: LifecycleState) => {
    SoundEffects.appInFront = state === 'resumed';
    if (!SoundEffects.appInFront) getPlatform().sound.silence();
  };

  private static onAd = (onScreen: boolean) => {
    SoundEffects.adOnScreen = onScreen;
    if (onScreen) getPlatform().sound.silence();
  };

  /** Forgets the launch and stops watching (tests only). */
  static resetForTests() {
    SoundEffects.stopWatching.forEach((stop) => stop());
    SoundEffects.stopWatching = [];
    SoundEffects.listeners.clear();
    SoundEffects.on = null;
    SoundEffects.appInFront = true;
    SoundEffects.adOnScreen = false;
  }
}
