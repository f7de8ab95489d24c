/*
 * Drives the word schedule with answers given on fixed days, and checks which box a word lands in,
 * when it is due and what a round asks. The memory is a value passed along: recordAnswer returns
 * the next one, and nextQuestion reads it together with the questions already in the round.
 * playRound joins the two into a loop, which the practice tests build on. The last groups cover
 * answer tiles, the lists for grown-ups and reading a stored text that may be damaged.
 */
import { describe, expect, it } from 'vitest';
import { calendarDay } from './calendarDay';
import { formatWordMemory } from './storedWordMemory';
import {
  EMPTY_WORD_MEMORY,
  earnSticker,
  isDue,
  mostMissed,
  nextQuestion,
  parseWordMemory,
  questionTiles,
  recordAnswer,
  settleClock,
  wordsLearned,
  wordsMet,
  type RoundQuestion,
  type WordBook,
  type WordBox,
  type WordMemorySnapshot,
  type WordRecord,
} from './wordSchedule';

/**
 * The order matters, as new words are expected in it, animals first. Dog belongs to two quizzes
 * and owl is the only bird; words such as "yeti" and "rat" are left out on purpose, to serve as
 * unknown ones.
 */
const BOOK: WordBook = {
  words: ['dog', 'elephant', 'cat', 'monkey', 'zebra', 'apple', 'ball', 'owl'],
  quizzes: {
    animal: ['dog', 'elephant', 'cat', 'monkey', 'zebra'],
    picture: ['apple', 'dog', 'ball'],
    bird: ['owl'],
  },
};

/** Noon on day `d` of December 2026, local time; `hour` moves it within the day. */
const day = (d: number, hour = 12) => new Date(2026, 11, 1 + d, hour).getTime();

/**
 * By default a word was met and answered right on day 0 and rests in box 2, so it is due on day 1.
 */
const record = (over: Partial<WordRecord> = {}): WordRecord => ({
  firstMet: day(0),
  lastAsked: day(0),
  asked: 1,
  rightFirst: 1,
  missed: 0,
  box: 2,
  boxedAt: day(0),
  confusedWith: [],
  ...over,
});

/**
 * Tests name just the fields they care about; an empty object still means a word that has been
 * met.
 */
const memoryOf = (words: Record<string, Partial<WordRecord>>): WordMemorySnapshot => ({
  words: Object.fromEntries(Object.entries(words).map(([w, r]) => [w, record(r)])),
  stickers: [],
});

/** Plays a whole round: `right(word)` says whether the first tap is right. */
function playRound(
  start: WordMemorySnapshot,
  now: number,
  right: (word: string) => boolean = () => true,
  before: readonly string[] = [],
) {
  let memory = start;
  const round: RoundQuestion[] = [];
  // The loop ends when nextQuestion gives null, so a schedule that never runs dry would hang the
  // test.
  for (;;) {
    const question = nextQuestion(memory, BOOK, round, now, before);
    if (!question) break;
    round.push(question);
    const ok = right(question.word);
    // The answer is recorded before the next question is chosen, so a miss can already bring the
    // word back in this round. Every miss blames zebra, which keeps the helper simple.
    memory = recordAnswer(
      memory,
      { word: question.word, rightFirst: ok, confusedWith: ok ? undefined : 'zebra' },
      now,
    );
  }
  return { memory, round, words: round.map((q) => q.word) };
}

describe('word boxes', () => {
  it.each<[string, Partial<WordRecord> | null, boolean, number, WordBox, number]>([
    // name, before (null: new), right first?, answered on day, box after, rest counted from day
    ['new word right', null, true, 0, 2, 0],
    ['new word wrong', null, false, 0, 1, 0],
    ['missed word right', { box: 1 }, true, 0, 2, 0],
    ['box 2 right the next day', { box: 2 }, true, 1, 3, 1],
    ['box 2 right again the same day keeps box and day', { box: 2 }, true, 0, 2, 0],
    ['box 3 right after 2 days keeps its box', { box: 3 }, true, 2, 3, 0],
    ['box 4 right after a week', { box: 4 }, true, 7, 5, 7],
    ['learned stays learned', { box: 5 }, true, 21, 5, 21],
    ['learned word missed drops to box 1', { box: 5 }, false, 3, 1, 3],
  ])('%s', (_name, before, right, on, box, from) => {
    const start = before ? memoryOf({ dog: before }) : EMPTY_WORD_MEMORY;
    const after = recordAnswer(start, { word: 'dog', rightFirst: right }, day(on)).words.dog;
    expect(after?.box).toBe(box);
    // boxedAt moves when the word earns a move or is missed, while lastAsked moves with every
    // answer. Box 3 answered right on day 2 is early, so it keeps day 0 as the start of its rest.
    expect(after?.boxedAt).toBe(day(from));
    expect(after?.lastAsked).toBe(day(on));
    // A record from the helper starts with one question asked, a new word with none.
    expect(after?.asked).toBe((before ? 1 : 0) + 1);
  });

  it('counts misses and keeps the last three words confused with it', () => {
    let memory = EMPTY_WORD_MEMORY;
    for (const [i, other] of ['cat', 'zebra', 'cat', 'owl', 'apple'].entries()) {
      memory = recordAnswer(
        memory,
        { word: 'dog', rightFirst: false, confusedWith: other },
        day(i),
      );
    }
    memory = recordAnswer(memory, { word: 'dog', rightFirst: true }, day(9));
    // Five misses and one right answer make six. The right answer adds to the counts but leaves
    // the confusions alone, and firstMet stays on the first day.
    expect(memory.words.dog).toMatchObject({
      asked: 6,
      missed: 5,
      rightFirst: 1,
      firstMet: day(0),
      confusedWith: ['cat', 'owl', 'apple'],
    });
  });

  // Boxes 1 to 5 rest 0, 1, 3, 7 and 21 calendar days. Hours do not count: box 2 filled at 23:00
  // is due an hour later at midnight, yet one filled at 0:00 is not due at 23:00 that day.
  it.each<[string, WordBox, number, number, boolean]>([
    // box, put in it at, asked at, due?
    ['box 1 at once', 1, day(0), day(0), true],
    ['box 2 just before midnight', 2, day(0, 0), day(0, 23), false],
    ['box 2 just after midnight', 2, day(0, 23), day(1, 0), true],
    ['box 3 after 2 days', 3, day(0), day(2, 23), false],
    ['box 3 after 3 days', 3, day(0), day(3, 0), true],
    ['box 4 after 6 days', 4, day(0), day(6), false],
    ['box 4 after 7 days', 4, day(0), day(7), true],
    ['box 5 after 20 days', 5, day(0), day(20), false],
    ['box 5 after 21 days', 5, day(0), day(21), true],
    ['clock set back a day', 2, day(5), day(4), false],
    ['clock set back a year', 3, day(5), day(5 - 365), false],
  ])('due: %s', (_name, box, boxedAt, now, due) => {
    expect(isDue(record({ box, boxedAt }), now)).toBe(due);
  });

  it('counts calendar days across a month end and a summer time change', () => {
    // Ten minutes apart, but on two dates, so the day count must differ by one.
    expect(calendarDay(new Date(2027, 0, 1, 0, 5).getTime())).toBe(
      calendarDay(new Date(2026, 11, 31, 23, 55).getTime()) + 1,
    );
    // Summer time starts in much of Europe on 28 March 2027, making that day 23 hours long. These
    // two moments are then 24 hours apart instead of 25, yet still two calendar days; in a zone
    // without the change the case is an ordinary one.
    expect(calendarDay(new Date(2027, 2, 29, 0, 30).getTime())).toBe(
      calendarDay(new Date(2027, 2, 27, 23, 30).getTime()) + 2,
    );
  });

  it('a clock set back neither asks a word twice nor leaves it waiting for the old day', () => {
    // Answered with the clock a year ahead, then the clock is put right.
    const ahead = day(365);
    const start = recordAnswer(EMPTY_WORD_MEMORY, { word: 'dog', rightFirst: true }, ahead);
    const today = day(0);
    expect(isDue(start.words.dog as WordRecord, today)).toBe(false);
    const settled = settleClock(start, today);
    // All three times ahead of the clock are pulled back to today. Box 2 then rests one day from
    // now, where the untouched record would have waited until day 366.
    expect(settled.words.dog).toMatchObject({ boxedAt: today, lastAsked: today, firstMet: today });
    expect(isDue(settled.words.dog as WordRecord, day(0, 23))).toBe(false);
    expect(isDue(settled.words.dog as WordRecord, day(1))).toBe(true);
    // Nothing ahead: the same object, so nothing needs writing.
    expect(settleClock(settled, day(2))).toBe(settled);
  });

  it('climbs all five boxes over weeks of daily practice, asked only when due', () => {
    let memory = EMPTY_WORD_MEMORY;
    const askedOn: number[] = [];
    const boxes: number[] = [];
    for (let d = 0; d <= 40; d++) {
      const played = playRound(memory, day(d));
      memory = played.memory;
      if (played.words.includes('dog')) {
        askedOn.push(d);
        boxes.push(memory.words.dog?.box ?? 0);
      }
    }
    // The gaps of 1, 3, 7 and 21 days are the rests of boxes 2 to 5. After day 32 the next turn
    // would be day 53, beyond the loop's last day.
    expect(askedOn).toEqual([0, 1, 4, 11, 32]);
    expect(boxes).toEqual([2, 3, 4, 5, 5]);
    expect(wordsLearned(memory)).toContain('dog');
  });
});

describe('a practice round', () => {
  it('starts with animal words when nothing is met, three of them', () => {
    const { round } = playRound(EMPTY_WORD_MEMORY, day(0));
    // Three new words fill the round, in the order of the animal quiz; nothing from the other
    // quizzes is mixed in yet.
    expect(round).toEqual([
      { word: 'dog', isNew: true },
      { word: 'elephant', isNew: true },
      { word: 'cat', isNew: true },
    ]);
  });

  it('asks a missed word first, not a word known today, and that word the next day', () => {
    let memory = recordAnswer(EMPTY_WORD_MEMORY, { word: 'dog', rightFirst: true }, day(0, 9));
    memory = recordAnswer(
      memory,
      { word: 'elephant', rightFirst: false, confusedWith: 'rat' },
      day(0, 9),
    );
    // Elephant is in box 1 and due at once, while dog went to box 2 and rests until tomorrow.
    const today = playRound(memory, day(0, 10));
    expect(today.words[0]).toBe('elephant');
    expect(today.words).not.toContain('dog');
    const tomorrow = playRound(today.memory, day(1, 10));
    // Elephant was answered right at 10:00 and is due on day 1 as well; dog, last answered at
    // 9:00, is expected ahead of it.
    expect(tomorrow.words[0]).toBe('dog');
  });

  it('orders due words: missed, then longest overdue; a word not due is never asked', () => {
    const memory = memoryOf({
      dog: { box: 3, boxedAt: day(0) }, // due day 3
      elephant: { box: 2, boxedAt: day(0) }, // due day 1
      cat: { box: 1, boxedAt: day(5) },
      monkey: { box: 5, boxedAt: day(0) }, // due day 21
      zebra: { box: 2, boxedAt: day(5) }, // due day 6
    });
    const { words } = playRound(memory, day(5));
    // Cat leads because it sits in box 1, though it has waited least. Elephant is 4 days overdue
    // and dog 2. The slice leaves room for a new word that may follow the three reviews.
    expect(words.slice(0, 3)).toEqual(['cat', 'elephant', 'dog']);
    expect(words).not.toContain('monkey');
    expect(words).not.toContain('zebra');
  });

  it.each<[string, number, number, number]>([
    // words due, questions in the round, new words in it
    ['nothing due: new words fill to three', 0, 3, 3],
    ['one due', 1, 3, 2],
    ['two due', 2, 3, 1],
    ['three due: one new after the third', 3, 4, 1],
    ['four due: one new for two reviewed', 4, 5, 1],
    ['five due: all reviews', 5, 5, 0],
  ])('%s', (_name, due, length, fresh) => {
    const words = BOOK.words.slice(0, due);
    // Words put in box 2 on day 0 are due when the round is played on day 1. Even with five due,
    // three words of the book are still unmet, so the row without new words shows a limit and not
    // a lack of them.
    const memory = memoryOf(Object.fromEntries(words.map((w) => [w, { box: 2 as WordBox }])));
    const { round } = playRound(memory, day(1));
    expect(round).toHaveLength(length);
    expect(round.filter((q) => q.isNew)).toHaveLength(fresh);
  });

  it('brings a word missed in the round back after two other questions', () => {
    const { words } = playRound(EMPTY_WORD_MEMORY, day(0), (w) => w !== 'dog');
    // Elephant and cat are the two questions in between. Dog is missed the second time too, and
    // the round still ends there.
    expect(words).toEqual(['dog', 'elephant', 'cat', 'dog']);
    // Missed again each time: the gap holds across rounds of one sitting too.
    const again = playRound(EMPTY_WORD_MEMORY, day(0), () => true, ['elephant', 'dog']);
    // Dog is new here, not missed, so having been named in the round before does not hold it back.
    expect(again.words[0]).toBe('dog');
    const missed = memoryOf({ dog: { box: 1 } });
    // Only cat has come since dog was asked, one question short of the gap, so something else must
    // open the round.
    expect(playRound(missed, day(0), () => true, ['dog', 'cat']).words[0]).not.toBe('dog');
  });

  it('ends at once when every word is met and none is due', () => {
    const memory = memoryOf(Object.fromEntries(BOOK.words.map((w) => [w, { box: 3 as WordBox }])));
    // Box 3 rests until day 3 and no word is left to introduce, so there is nothing to ask on day
    // 1.
    expect(nextQuestion(memory, BOOK, [], day(1))).toBeNull();
  });
});

describe('question tiles', () => {
  // Stands in for chance by replaying the given values in a circle; with a single value every draw
  // is the same.
  const sequence = (...values: number[]) => {
    let i = 0;
    return () => values[i++ % values.length] as number;
  };

  it('puts the word among three words met, wherever chance says', () => {
    const memory = memoryOf({ dog: {}, owl: {}, ball: {}, apple: {}, zebra: { box: 5 } });
    // The values run from the bottom of the range to near its top. Four other words are met for
    // three places, so no unmet word is needed, and `answer` must point at dog wherever it lands.
    for (const r of [0, 0.3, 0.6, 0.99]) {
      const { tiles, answer } = questionTiles('dog', memory, BOOK, sequence(r));
      expect(tiles).toHaveLength(4);
      expect(new Set(tiles).size).toBe(4);
      expect(tiles[answer]).toBe('dog');
      expect(tiles.filter((w) => w !== 'dog').every((w) => w in memory.words)).toBe(true);
    }
  });

  it('tops up from the word’s own quiz before anything else', () => {
    const memory = memoryOf({ owl: {} });
    // Owl is the one word met, and ball comes from the picture quiz. Its other words, apple and
    // dog, fill the last two places exactly, so a tile from the animal quiz alone would fail the
    // test.
    const { tiles } = questionTiles('ball', memory, BOOK, sequence(0.5));
    expect(tiles).toHaveLength(4);
    expect(tiles).toContain('owl');
    expect(
      tiles.filter((w) => w !== 'owl' && w !== 'ball').every((w) => ['apple', 'dog'].includes(w)),
    ).toBe(true);
  });
});

describe('counts for grown-ups', () => {
  const memory = memoryOf({
    cat: { firstMet: day(2), missed: 1, asked: 2, lastAsked: day(2) },
    dog: { firstMet: day(0), box: 5 },
    owl: { firstMet: day(1), missed: 3, asked: 3 },
    zebra: { firstMet: day(3), missed: 1, asked: 1, lastAsked: day(4) },
  });

  it('lists words met, learned and missed most', () => {
    // The order is that of firstMet, days 0 to 3, not the order in which the memory was written.
    expect(wordsMet(memory)).toEqual(['dog', 'owl', 'cat', 'zebra']);
    expect(wordsLearned(memory)).toEqual(['dog']);
    // Owl leads with three misses. Zebra and cat have one each; zebra was missed in its single
    // question and asked more recently, cat in one of two, and zebra is expected first.
    expect(mostMissed(memory, 2)).toEqual(['owl', 'zebra']);
    // Dog has no misses and is left out even though there is room for five.
    expect(mostMissed(memory, 5)).toEqual(['owl', 'zebra', 'cat']);
    expect(mostMissed(EMPTY_WORD_MEMORY, 5)).toEqual([]);
  });

  it('earns a sticker once', () => {
    const once = earnSticker(EMPTY_WORD_MEMORY, 'animal');
    expect(once.stickers).toEqual(['animal']);
    // The very same object comes back, so a caller can tell by identity that nothing changed.
    expect(earnSticker(once, 'animal')).toBe(once);
  });
});

describe('stored form', () => {
  const good = recordAnswer(EMPTY_WORD_MEMORY, { word: 'dog', rightFirst: true }, day(0));
  const withSticker = earnSticker(good, 'animal');
  // Writes the JSON directly, past formatWordMemory, so that damaged content can be put in.
  // `extra` is spread last and can replace the stickers or any other field.
  const stored = (words: unknown, extra: Record<string, unknown> = {}) =>
    JSON.stringify({ version: 1, words, stickers: [], ...extra });
  // Taken from what the writer really produces, so the damaged copies below differ from a good
  // record just in the field they change.
  const dog = JSON.parse(formatWordMemory(good)).words.dog as Record<string, unknown>;

  it('reads back what it wrote', () => {
    expect(parseWordMemory(formatWordMemory(withSticker), BOOK)).toEqual({
      memory: withSticker,
      dropped: [],
    });
  });

  it.each([
    ['not JSON', '{"version":1,'],
    ['empty', ''],
    ['another version', JSON.stringify({ version: 2, words: {}, stickers: [] })],
    ['no version', JSON.stringify({ words: {}, stickers: [] })],
    ['a list', '[]'],
    ['a number', '7'],
    ['words a list', stored([])],
    ['stickers missing', JSON.stringify({ version: 1, words: {} })],
  ])('drops it whole when it is %s', (_name, text) => {
    // Damage to the outer shape loses the whole memory, unlike a bad word further down, which
    // costs only itself.
    expect(parseWordMemory(text, BOOK)).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['a word the app no longer has', { ...dog }],
    ['box 0', { ...dog, box: 0 }],
    ['box 6', { ...dog, box: 6 }],
    ['a negative count', { ...dog, asked: -1 }],
    ['more right than asked', { ...dog, rightFirst: 9 }],
    ['a time as text', { ...dog, lastAsked: '2026-12-01' }],
    ['no confusions list', { ...dog, confusedWith: 'cat' }],
    ['not an object', 'dog'],
  ])('drops one word with %s and keeps the rest', (name, bad) => {
    // The first case is a sound record under a name missing from the book. The others use cat,
    // which the book has, so it is the record's content that gets them dropped.
    const word = name.startsWith('a word the app') ? 'yeti' : 'cat';
    const parsed = parseWordMemory(stored({ dog, [word]: bad }), BOOK);
    expect(parsed?.memory.words).toEqual(good.words);
    // Dropped names are reported, so the loss of a word does not go unnoticed.
    expect(parsed?.dropped).toEqual([word]);
  });

  it('drops unknown stickers and confusions, keeping the word', () => {
    const text = stored(
      { dog: { ...dog, confusedWith: ['cat', 'yeti', 4] } },
      { stickers: ['animal', 'chess', 'animal'] },
    );
    const parsed = parseWordMemory(text, BOOK);
    expect(parsed?.memory.stickers).toEqual(['animal']);
    expect(parsed?.memory.words.dog?.confusedWith).toEqual(['cat']);
    // Only chess is reported: the repeated animal sticker is merged into one, and the confusions
    // "yeti" and 4 go without mention because their word is kept.
    expect(parsed?.dropped).toEqual(['chess']);
  });
});
