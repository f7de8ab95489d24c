/*
 * Exercises WordMemory over a fake store: answers and stickers are recorded, then a second
 * instance built from a copy of the stored values shows what survived. The tests move a shared
 * clock by hand to control the times written into the memory. Changes run through a queue and each
 * resolves to whether the store holds the result, so the tests can compare that answer with the
 * writes the fake has listed. Damaged values, refused writes, a clock set back and a change from
 * another tab are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { WordMemory } from './WordMemory';

/**
 * Months count from zero, so 11 is December; the time is local noon.
 */
const NOON = new Date(2026, 11, 20, 12).getTime();
const DAY = 86_400_000;

let platform: FakePlatform;
/**
 * Read through a closure at each use, so a test can move time on for an instance that already
 * exists. It carries over between tests.
 */
let clock = NOON;

/** A fresh launch with these stored values. */
function launch(store: Record<string, string> = {}) {
  platform = createFakePlatform({ store });
  installPlatform(platform);
  return new WordMemory(() => clock);
}

/**
 * Only what reached the store comes along; anything held just in the old instance's memory is
 * lost.
 */
const relaunch = () => launch(Object.fromEntries(platform.secureStore.values));
const memoryWrites = () => platform.secureStore.writes.filter(([key]) => key === 'wordMemory');

describe('word memory', () => {
  it('remembers answers and stickers across a relaunch, one write each', async () => {
    clock = NOON;
    const memory = launch();
    expect(await memory.load()).toEqual({ words: {}, stickers: [] });
    // Answers given before the first read has finished still land on top of it, in order.
    const answers = [
      memory.recordAnswer({ word: 'dog', rightFirst: true }),
      memory.recordAnswer({ word: 'elephant', rightFirst: false, confusedWith: 'rat' }),
      memory.earnSticker('animal'),
      memory.earnSticker('animal'),
    ];
    expect(await Promise.all(answers)).toEqual([true, true, true, true]);
    // Four changes but three writes: the second "animal" sticker leaves the memory as it was, so
    // that change resolves to true without touching the store.
    expect(memoryWrites()).toHaveLength(3);

    const again = await relaunch().load();
    expect(again.stickers).toEqual(['animal']);
    // A right first answer lifts a new word to box 2, while a missed one sits in box 1 and
    // remembers the word it was mistaken for.
    expect(again.words.dog).toMatchObject({ box: 2, asked: 1, rightFirst: 1 });
    expect(again.words.elephant).toMatchObject({ box: 1, missed: 1, confusedWith: ['rat'] });
  });

  it('keeps a refused write for the session and writes it with the next answer', async () => {
    const memory = launch();
    platform.secureStore.failWritesOf.add('wordMemory');
    expect(await memory.recordAnswer({ word: 'dog', rightFirst: true })).toBe(false);
    // The refused change stays in memory and is marked unsaved, so the session still knows the
    // dog.
    expect(Object.keys((await memory.load()).words)).toEqual(['dog']);
    platform.secureStore.failWritesOf.clear();
    // Each write carries the whole memory, so storing the cat also brings the dog that was refused
    // before.
    expect(await memory.recordAnswer({ word: 'cat', rightFirst: true })).toBe(true);
    expect(Object.keys((await relaunch().load()).words).sort()).toEqual(['cat', 'dog']);
  });

  // An unreadable text loses everything, but in a readable one each word is judged by itself: yeti
  // is not in the word book and cat has a box that is no number, so both go and dog stays.
  it.each<[string, string, string[], string[]]>([
    // stored text, words kept, debug lines
    ['not JSON', '{"version":1,"wor', [], ['Stored wordMemory is unreadable: {"version":1,"wor']],
    [
      'another version',
      '{"version":9,"words":{},"stickers":[]}',
      [],
      ['Stored wordMemory is unreadable: {"version":9,"words":{},"stickers":[]}'],
    ],
    [
      'a word the app no longer has and a broken one',
      JSON.stringify({
        version: 1,
        words: {
          yeti: { box: 2 },
          cat: { box: 'two' },
          dog: {
            firstMet: NOON,
            lastAsked: NOON,
            asked: 1,
            rightFirst: 1,
            missed: 0,
            box: 2,
            boxedAt: NOON,
            confusedWith: [],
          },
        },
        stickers: [],
      }),
      ['dog'],
      ['Word memory left out what it could not use: yeti, cat'],
    ],
  ])(
    'starts afresh from %s, logging one line and touching nothing else',
    async (_n, text, kept, lines) => {
      // The two other keys are there to show that recovering the word memory leaves their values
      // alone.
      const memory = launch({ wordMemory: text, readAloud: 'false', lastSavedIndex: '7' });
      expect(Object.keys((await memory.load()).words)).toEqual(kept);
      expect(platform.debugLog.lines).toEqual(lines);
      expect(await memory.recordAnswer({ word: 'owl', rightFirst: true })).toBe(true);
      // Loading writes nothing back, even after leaving words out; the single write is the owl's.
      expect(platform.secureStore.writes.map(([key]) => key)).toEqual(['wordMemory']);
      expect(platform.secureStore.values.get('readAloud')).toBe('false');
      expect(platform.secureStore.values.get('lastSavedIndex')).toBe('7');
    },
  );

  it('starts empty when the store cannot be read, and still plays', async () => {
    const memory = launch({ wordMemory: '{}' });
    platform.secureStore.failReads = true;
    expect((await memory.load()).words).toEqual({});
    // The first read is remembered even when it failed, so this instance goes on from empty and
    // does not read again.
    platform.secureStore.failReads = false;
    expect(await memory.recordAnswer({ word: 'dog', rightFirst: true })).toBe(true);
  });

  it('clears words and stickers', async () => {
    const memory = launch();
    await memory.recordAnswer({ word: 'dog', rightFirst: true });
    await memory.earnSticker('bird');
    // Clearing forces a write, so the empty memory replaces the stored one instead of just being
    // dropped from this session.
    expect(await memory.clear()).toBe(true);
    expect(await relaunch().load()).toEqual({ words: {}, stickers: [] });
  });

  it('writes times left ahead by a clock set back once, at the first read', async () => {
    // The dog's times are stored thirty days ahead, then the clock returns to noon, so the next
    // read finds them in the future and pulls them back to now.
    clock = NOON + 30 * DAY;
    const ahead = launch();
    await ahead.recordAnswer({ word: 'dog', rightFirst: true });
    clock = NOON;
    const memory = relaunch();
    expect((await memory.load()).words.dog?.boxedAt).toBe(NOON);
    // Load does not wait for the corrected times to be written; that change is only queued, so let
    // it reach the store before copying it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Written then: a day later the dog counts from the first launch after the clock went back.
    platform.secureStore.failWrites = true;
    clock = NOON + DAY;
    // Had the correction not been stored, the time thirty days ahead would be pulled back to this
    // launch's clock, NOON + DAY, and the word's wait would begin again.
    expect((await relaunch().load()).words.dog?.boxedAt).toBe(NOON);
  });

  it('takes up a change made in another tab', async () => {
    const memory = launch();
    // Recording waits for the first read, which also sets up the following of outside changes that
    // the next step relies on.
    await memory.recordAnswer({ word: 'dog', rightFirst: true });
    platform.secureStore.writeElsewhere(
      'wordMemory',
      JSON.stringify({ version: 1, words: {}, stickers: ['bird'] }),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The other tab's value replaces the memory whole and is not merged, so the dog is gone.
    expect(await memory.load()).toEqual({ words: {}, stickers: ['bird'] });
  });
});
