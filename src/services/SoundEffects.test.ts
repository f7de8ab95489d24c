/*
 * Checks when an effect reaches the fake platform's sound player and when it is dropped or cut
 * off. SoundEffects keeps its state in static fields, so each launch installs a new platform,
 * resets that state and starts again before a test acts. The switch is read from the store
 * asynchronously, and effects stay silent until that read has settled. The tests then move the
 * switch, the ad state, the app lifecycle or the store as another tab would, and compare the lists
 * of played effects and silences.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fullScreenAdOnScreen } from '../state/fullScreenAdOnScreen';
import { SoundEffects } from './SoundEffects';

let platform: FakePlatform;
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh launch with these stored values, the store used the way this one left it. */
async function launch(store: Record<string, string> = {}, failReads = false) {
  platform = createFakePlatform({ store });
  // Must be set before start, which issues the read of the switch.
  platform.secureStore.failReads = failReads;
  installPlatform(platform);
  fullScreenAdOnScreen.resetForTests();
  // Start does nothing while earlier subscriptions are held, so without this reset the new
  // platform would not be watched or read.
  SoundEffects.resetForTests();
  SoundEffects.start();
  await tick();
}

beforeEach(() => launch());

describe('sound effects', () => {
  // Columns are the name, whether sounds end up on, the stored values and whether reads fail. The
  // last row stores "false" yet expects on, because a failed read falls back to on.
  it.each<[string, boolean, Record<string, string>, boolean]>([
    ['nothing stored', true, {}, false],
    ['stored on', true, { sounds: 'true' }, false],
    ['stored off', false, { sounds: 'false' }, false],
    ['a corrupt value', true, { sounds: '0ff' }, false],
    ['a failed read', true, { sounds: 'false' }, true],
  ])('%s reads as on: %s', async (_name, on, store, failReads) => {
    await launch(store, failReads);
    expect(SoundEffects.enabled).toBe(on);
    SoundEffects.play('chime');
    expect(platform.sound.played).toEqual(on ? ['chime'] : []);
  });

  it('keeps "off" across a relaunch, silencing what sounds at once; speech is not its business', async () => {
    SoundEffects.play('chime');
    SoundEffects.setEnabled(false);
    // Counted before any tick: setEnabled silences the player synchronously, while its write to
    // the store is still pending.
    expect(platform.sound.silences).toBe(1);
    SoundEffects.play('boop');
    await tick();
    expect(platform.secureStore.values.get('sounds')).toBe('false');
    expect(platform.speech.stops).toEqual([]);

    // The stored values are copied into a new fake, whose played list starts empty.
    await launch(Object.fromEntries(platform.secureStore.values));
    SoundEffects.play('sparkle');
    expect(platform.sound.played).toEqual([]);
    SoundEffects.setEnabled(true);
    SoundEffects.play('pop');
    expect(platform.sound.played).toEqual(['pop']);
  });

  it('keeps a choice whose write failed for this launch', async () => {
    platform.secureStore.failWrites = true;
    SoundEffects.setEnabled(false);
    await tick();
    // The choice is applied in memory before the write is tried, and a refused write does not undo
    // it.
    expect(SoundEffects.enabled).toBe(false);
    SoundEffects.play('chime');
    expect(platform.sound.played).toEqual([]);
  });

  it('is quiet until the stored switch is known, under a full-screen ad and out of the front', async () => {
    platform = createFakePlatform({ store: { sounds: 'true' } });
    installPlatform(platform);
    // Start is not called here; the first play does that itself and is dropped, since the switch
    // is still null.
    SoundEffects.resetForTests();
    SoundEffects.play('chime'); // the read is still on its way
    await tick();
    SoundEffects.play('boop');

    const ad = {};
    fullScreenAdOnScreen.shown(ad);
    SoundEffects.play('chime');
    fullScreenAdOnScreen.closed(ad);
    SoundEffects.play('pop');

    platform.lifecycle.emit('inactive');
    SoundEffects.play('chime');
    platform.lifecycle.emit('resumed');
    SoundEffects.play('sparkle');

    // Nothing is held for later: only the effects due while nothing asked for quiet.
    expect(platform.sound.played).toEqual(['boop', 'pop', 'sparkle']);
    // One silence comes from the ad appearing and one from "inactive"; closing the ad and resuming
    // add none.
    expect(platform.sound.silences).toBe(2);
  });

  it('started while the app is in the background stays quiet until it comes to the front', async () => {
    platform = createFakePlatform({ store: { sounds: 'true' } });
    // Sent before SoundEffects subscribes, so only asking for the current state at start can
    // reveal it.
    platform.lifecycle.emit('paused');
    installPlatform(platform);
    SoundEffects.resetForTests();
    SoundEffects.start();
    await tick();
    SoundEffects.play('chime');
    platform.lifecycle.emit('resumed');
    SoundEffects.play('pop');
    expect(platform.sound.played).toEqual(['pop']);
  });

  it('follows the switch turned in another tab: off cuts what plays at once, without writing it back', async () => {
    const changes: boolean[] = [];
    SoundEffects.subscribe(() => changes.push(SoundEffects.enabled));
    SoundEffects.play('chime');
    platform.secureStore.writeElsewhere('sounds', 'false');
    await tick();
    expect(platform.sound.silences).toBe(1);
    SoundEffects.play('boop');
    platform.secureStore.writeElsewhere('sounds', 'true');
    await tick();
    SoundEffects.play('pop');
    expect(platform.sound.played).toEqual(['chime', 'pop']);
    // The switch is updated before listeners are called, so each callback already reads the new
    // value.
    expect(changes).toEqual([false, true]);
    expect(platform.secureStore.writes).toEqual([]);
  });
});
