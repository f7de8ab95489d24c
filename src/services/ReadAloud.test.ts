/*
 * Checks when prompts reach the speech engine, using a fake platform that lists what was said,
 * refused and stopped. The service is static, so each launch resets it before starting it on a new
 * platform. The cases then flip one condition at a time (the switch, an ad, the app's lifecycle,
 * the first touch) and look at whether a prompt is spoken, held or dropped.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { fullScreenAdOnScreen } from '../state/fullScreenAdOnScreen';
import { ReadAloud } from './ReadAloud';

let platform: FakePlatform;

/** A fresh launch with these stored values; resolves once the switch has been read. */
async function launch(
  store: Record<string, string> = {},
  failReads = false,
  before: (p: FakePlatform) => void = () => undefined,
) {
  platform = createFakePlatform({ store });
  platform.secureStore.failReads = failReads;
  // Runs before the service starts, so a test can shape what start() finds, such as an app already
  // in the background.
  before(platform);
  installPlatform(platform);
  fullScreenAdOnScreen.resetForTests();
  // start() returns at once while an earlier launch is still being watched, so the reset has to
  // come first.
  ReadAloud.resetForTests();
  ReadAloud.start();
  // A zero timeout runs after the pending promise callbacks, by which time the stored switch has
  // been applied.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => launch());

describe('the read-aloud switch', () => {
  // Only a readable 'false' turns speech off. The last row stores 'false' but makes the read fail,
  // so it still comes out as on.
  it.each<[string, 'on' | 'off', Record<string, string>, boolean]>([
    ['nothing stored', 'on', {}, false],
    ['stored on', 'on', { readAloud: 'true' }, false],
    ['stored off', 'off', { readAloud: 'false' }, false],
    ['a corrupt value', 'on', { readAloud: 'fals' }, false],
    ['a failed read', 'on', { readAloud: 'false' }, true],
  ])('%s reads as %s', async (_name, state, store, failReads) => {
    await launch(store, failReads);
    const on = state === 'on';
    expect(ReadAloud.enabled).toBe(on);
    void ReadAloud.say('page', 'Find the dog.');
    expect(platform.speech.said).toEqual(on ? ['Find the dog.'] : []);
  });

  it('is stored when set; off silences at once, and a failed write keeps the choice', async () => {
    void ReadAloud.say('page', 'Find the dog.');
    ReadAloud.setEnabled(false);
    // A stop without an owner silences everyone, and the fake records it as undefined.
    expect(platform.speech.stops).toEqual([undefined]);
    void ReadAloud.say('page', 'Find the cat.');
    // Lets the first write reach the store before writes begin to fail; it is the only one
    // recorded at the end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    platform.secureStore.failWrites = true;
    ReadAloud.setEnabled(true);
    ReadAloud.setEnabled(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(platform.secureStore.writes).toEqual([['readAloud', 'false']]);
    expect(ReadAloud.enabled).toBe(false);
    expect(platform.speech.said).toEqual(['Find the dog.']);
  });

  it('holds prompts until the stored value is known, then says or drops them', async () => {
    for (const [stored, expected] of [
      ['true', ['Find the dog.']],
      ['false', []],
    ] as const) {
      // Set up by hand instead of through launch(), which would wait until the switch had been
      // read.
      platform = createFakePlatform({ store: { readAloud: stored } });
      installPlatform(platform);
      ReadAloud.resetForTests();
      ReadAloud.start();
      const said = ReadAloud.say('page', 'Find the dog.');
      expect(platform.speech.said).toEqual([]);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(platform.speech.said).toEqual(expected);
      if (stored === 'false') await said; // dropped prompts settle too
    }
  });
});

describe('speech out of the way', () => {
  it('stops while a full-screen ad is up and says the prompt due meanwhile once it closes', () => {
    const ad = {};
    void ReadAloud.say('quiz', 'Find the dog.');
    fullScreenAdOnScreen.shown(ad);
    // Checked before the dialog is stopped below, since that adds a stop of its own.
    expect(platform.speech.stops).toEqual([undefined]);
    void ReadAloud.say('quiz', 'Find the cat.');
    void ReadAloud.say('quiz', 'Find the owl.'); // the latest prompt of a page wins
    void ReadAloud.say('dialog', 'Hurray! Well done!');
    ReadAloud.stop('dialog'); // its page closed meanwhile
    expect(platform.speech.said).toEqual(['Find the dog.']);
    fullScreenAdOnScreen.closed(ad);
    // The dog prompt was cut off by the ad and is not repeated; only what came due during the ad
    // is said.
    expect(platform.speech.said).toEqual(['Find the dog.', 'Find the owl.']);

    // The same ad object shown again displays nothing, so it holds nothing.
    fullScreenAdOnScreen.shown(ad);
    void ReadAloud.say('quiz', 'Find the hen.');
    expect(platform.speech.said).toContain('Find the hen.');
  });

  it.each(['inactive', 'paused'] as const)(
    'stops when the app goes %s and says what came due once it is back',
    (state) => {
      platform.lifecycle.emit(state);
      expect(platform.speech.stops).toEqual([undefined]);
      void ReadAloud.say('chat', 'hello my friend.');
      expect(platform.speech.said).toEqual([]);
      platform.lifecycle.emit('resumed');
      expect(platform.speech.said).toEqual(['hello my friend.']);
    },
  );

  it('speaks screen texts without emoji, arrows or line breaks', () => {
    // The last part is nothing but an emoji, so it ends up empty and is filtered out: four parts
    // go in, three are said.
    void ReadAloud.say('chat', [
      'yes, I am real \u{1F600}.',
      'hi, i am good. \nThank you.',
      'Set sleep goals - > Get enough sleep',
      '\u{1F60A}',
    ]);
    expect(platform.speech.said).toEqual([
      'yes, I am real.',
      'hi, i am good. Thank you.',
      'Set sleep goals: Get enough sleep',
    ]);
  });
});

describe('speech that had to wait', () => {
  it('says a prompt refused before the first touch on that touch, once, if its page still wants it', async () => {
    platform.speech.refusing = true;
    let quizOnTop = true;
    void ReadAloud.say('quiz', 'Find the dog.', { wanted: () => quizOnTop });
    void ReadAloud.say('call', 'Frostwick is calling you!', { wanted: () => false });
    void ReadAloud.say('chat', 'Are you real?');
    void ReadAloud.say('chat', 'hello my friend.'); // the latest of a page wins
    // The refusal is handled in a promise callback, so these turns let it run and mark the service
    // as waiting for a touch.
    await Promise.resolve();
    await Promise.resolve();
    // All four prompts reach the engine because none of the refusals has been handled yet when
    // they are issued. The first chat refusal then finds a newer turn for its owner and is dropped
    // instead of held.
    expect(platform.speech.refused).toHaveLength(4);
    platform.speech.gesture();
    // The call prompt was held as well, but its wanted() answers false when the touch releases it.
    expect(platform.speech.said).toEqual(['Find the dog.', 'hello my friend.']);
    platform.speech.gesture();
    expect(platform.speech.said).toHaveLength(2);

    // Covered before the touch: nothing.
    await launch();
    platform.speech.refusing = true;
    void ReadAloud.say('quiz', 'Find the cat.', { wanted: () => quizOnTop });
    await Promise.resolve();
    await Promise.resolve();
    // wanted() is asked at release, not when say() is called, so a change made after the refusal
    // still counts.
    quizOnTop = false;
    platform.speech.gesture();
    expect(platform.speech.said).toEqual([]);
  });

  it('holds a prompt of an app that starts in the background until it comes to the front', async () => {
    // Nothing is subscribed yet when this event is emitted, so start() can learn of it only by
    // asking for the current state.
    await launch({}, false, (p) => p.lifecycle.emit('paused'));
    void ReadAloud.say('quiz', 'Find the dog.');
    expect(platform.speech.said).toEqual([]);
    platform.lifecycle.emit('resumed');
    expect(platform.speech.said).toEqual(['Find the dog.']);
  });

  it('follows the switch turned in another tab, without writing it back', async () => {
    const changes: boolean[] = [];
    ReadAloud.subscribe(() => changes.push(ReadAloud.enabled));
    void ReadAloud.say('learning', ['Title', 'One']);
    platform.secureStore.writeElsewhere('readAloud', 'false');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ReadAloud.enabled).toBe(false);
    // Turning the switch off stops the engine as a whole, so neither part of the learning text is
    // left waiting.
    expect(platform.speech.unfinished).toEqual([]);
    platform.secureStore.writeElsewhere('readAloud', 'true');
    platform.secureStore.writeElsewhere('other', 'x');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two entries for three outside writes: the one to the unrelated key notifies nobody.
    expect(changes).toEqual([false, true]);
    expect(platform.secureStore.writes).toEqual([]);
  });
});
