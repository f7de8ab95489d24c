// The word memory's rules: five boxes, words coming back after longer and longer rests, and the
// choice of a practice round. Pure: the clock, the words and chance are passed in.
import { calendarDay } from './calendarDay';
import { parseStoredWordMemory, type StoredWordMemory } from './storedWordMemory';

/** Box 1 is for words missed; box 5 means learned. */
export type WordBox = 1 | 2 | 3 | 4 | 5;

export const LEARNED_BOX: WordBox = 5;

/** Calendar days a word rests in each box before it is asked again (box 1: same round). */
const REST_DAYS: Readonly<Record<WordBox, number>> = { 1: 0, 2: 1, 3: 3, 4: 7, 5: 21 };

/** What the memory keeps of one word. Times are milliseconds since 1970. */
export interface WordRecord {
  readonly firstMet: number;
  readonly lastAsked: number;
  /** Questions and quiz levels that asked for it. */
  readonly asked: number;
  /** Of those, right at the first tap. */
  readonly rightFirst: number;
  /** Of those, a wrong tap first. */
  readonly missed: number;
  readonly box: WordBox;
  /** When it was put in its box: its rest is counted from here. */
  readonly boxedAt: number;
  /** Words tapped by mistake for it, latest last. */
  readonly confusedWith: readonly string[];
}

export interface WordMemorySnapshot {
  readonly words: Readonly<Record<string, WordRecord>>;
  /** Quizzes finished, in the order their stickers were earned. */
  readonly stickers: readonly string[];
}

export const EMPTY_WORD_MEMORY: WordMemorySnapshot = { words: {}, stickers: [] };

/** The words the app has, which the rules choose from. */
export interface WordBook {
  /** Every word, in the order new ones are introduced. */
  readonly words: readonly string[];
  /** Each quiz's words in level order; the quizzes are also the stickers. */
  readonly quizzes: Readonly<Record<string, readonly string[]>>;
}

/** How a question or a quiz level went: the first tap only. */
export interface WordAnswer {
  readonly word: string;
  readonly rightFirst: boolean;
  /** The word tapped instead, when the first tap was wrong. */
  readonly confusedWith?: string;
}

const CONFUSED_KEPT = 3;

/**
 * Whether a word may be asked now. A word put in its box on a day the clock has since gone back
 * past counts from today, so it is neither due again at once nor pushed out of reach.
 */
export function isDue(record: WordRecord, now: number): boolean {
  if (record.box === 1) return true;
  return calendarDay(now) >= dueDay(record, now);
}

function dueDay(record: WordRecord, now: number): number {
  const from = Math.min(calendarDay(record.boxedAt), calendarDay(now));
  return from + REST_DAYS[record.box];
}

/** A time after `now` (the clock went back since) held at `now`. */
const notAfter = (time: number, now: number) => (time > now ? now : time);

function settleRecord(record: WordRecord, now: number): WordRecord {
  if (record.boxedAt <= now && record.lastAsked <= now && record.firstMet <= now) return record;
  return {
    ...record,
    firstMet: notAfter(record.firstMet, now),
    lastAsked: notAfter(record.lastAsked, now),
    boxedAt: notAfter(record.boxedAt, now),
  };
}

/**
 * The memory with times left ahead by a clock set back held at `now`, so that no word waits for a
 * day that may be far off; the same memory when there are none.
 */
export function settleClock(memory: WordMemorySnapshot, now: number): WordMemorySnapshot {
  let words: Record<string, WordRecord> | null = null;
  for (const [word, record] of Object.entries(memory.words)) {
    const settled = settleRecord(record, now);
    if (settled === record) continue;
    words ??= { ...memory.words };
    words[word] = settled;
  }
  return words ? { words, stickers: memory.stickers } : memory;
}

/**
 * The memory after one answer. A right first tap moves a word up one box when it was due (a new
 * word always is); asked again before its day it keeps its box and its day, so one sitting of
 * quizzes cannot make a word learned. A wrong first tap puts it back in box 1.
 */
export function recordAnswer(
  memory: WordMemorySnapshot,
  answer: WordAnswer,
  now: number,
): WordMemorySnapshot {
  const words: Record<string, WordRecord> = { ...settleClock(memory, now).words };
  const before = words[answer.word];
  const stats = {
    firstMet: before?.firstMet ?? now,
    lastAsked: now,
    asked: (before?.asked ?? 0) + 1,
    rightFirst: (before?.rightFirst ?? 0) + (answer.rightFirst ? 1 : 0),
    missed: (before?.missed ?? 0) + (answer.rightFirst ? 0 : 1),
  };
  let confusedWith = before?.confusedWith ?? [];
  let box: WordBox;
  let boxedAt: number;
  if (!answer.rightFirst) {
    box = 1;
    boxedAt = now;
    const other = answer.confusedWith;
    if (other !== undefined && other !== answer.word) {
      confusedWith = [...confusedWith.filter((w) => w !== other), other].slice(-CONFUSED_KEPT);
    }
  } else if (!before || isDue(before, now)) {
    box = before ? (Math.min(before.box + 1, LEARNED_BOX) as WordBox) : 2;
    boxedAt = now;
  } else {
    box = before.box;
    boxedAt = before.boxedAt;
  }
  words[answer.word] = { ...stats, box, boxedAt, confusedWith };
  return { words, stickers: memory.stickers };
}

/** The memory with a quiz's sticker; the same memory when it was earned before. */
export function earnSticker(memory: WordMemorySnapshot, quiz: string): WordMemorySnapshot {
  if (memory.stickers.includes(quiz)) return memory;
  return { words: memory.words, stickers: [...memory.stickers, quiz] };
}

/** Words met so far, in the order they were first met. */
export function wordsMet(memory: WordMemorySnapshot): string[] {
  return Object.entries(memory.words)
    .sort(([, a], [, b]) => a.firstMet - b.firstMet)
    .map(([word]) => word);
}

/** Words in the last box. */
export function wordsLearned(memory: WordMemorySnapshot): string[] {
  return wordsMet(memory).filter((word) => memory.words[word]?.box === LEARNED_BOX);
}

/** Up to `n` words missed at least once, most missed first (then the latest asked). */
export function mostMissed(memory: WordMemorySnapshot, n: number): string[] {
  return Object.entries(memory.words)
    .filter(([, record]) => record.missed > 0)
    .sort(([, a], [, b]) => b.missed - a.missed || b.lastAsked - a.lastAsked)
    .slice(0, Math.max(0, n))
    .map(([word]) => word);
}

// ---- A practice round ----

export const ROUND_MOST = 5;
/** New words fill a round up to this many questions. */
export const ROUND_LEAST = 3;
/** A word missed in a round comes back after this many other questions. */
const MISSED_GAP = 2;

export interface RoundQuestion {
  readonly word: string;
  /** Not met before the question: it is shown and named first. */
  readonly isNew: boolean;
}

/**
 * The round's next question, or null when the round is over. `round` holds this round's questions
 * so far, `before` the practice questions of this session before it (for the gap after a miss);
 * `memory` already holds their answers. Missed words come first, then other due words, longest
 * overdue first, then new words: freely up to the third question, after it one new word for every
 * two reviewed.
 */
export function nextQuestion(
  memory: WordMemorySnapshot,
  book: WordBook,
  round: readonly RoundQuestion[],
  now: number,
  before: readonly string[] = [],
): RoundQuestion | null {
  if (round.length >= ROUND_MOST) return null;
  const known = new Set(book.words);
  const recent = [...before, ...round.map((q) => q.word)].slice(-MISSED_GAP);
  const inRound = new Set(round.map((q) => q.word));
  const due = Object.entries(memory.words).filter(
    ([word, record]) => known.has(word) && isDue(record, now) && !recent.includes(word),
  );
  const missed = due
    .filter(([, record]) => record.box === 1)
    .sort(([, a], [, b]) => a.lastAsked - b.lastAsked);
  if (missed[0]) return { word: missed[0][0], isNew: false };
  const overdue = due
    .filter(([word, record]) => record.box !== 1 && !inRound.has(word))
    .sort(([, a], [, b]) => dueDay(a, now) - dueDay(b, now) || a.lastAsked - b.lastAsked);
  if (overdue[0]) return { word: overdue[0][0], isNew: false };
  const fresh = book.words.find((word) => !memory.words[word] && !inRound.has(word));
  if (fresh === undefined) return null;
  if (round.length >= ROUND_LEAST) {
    const newSoFar = round.filter((q) => q.isNew).length;
    if ((newSoFar + 1) * 2 > round.length - newSoFar) return null;
  }
  return { word: fresh, isNew: true };
}

/**
 * The four tiles of a question and where the right one stands. The other three are words met
 * (any, due or not), topped up from the word's own quiz, then from the whole book.
 */
export function questionTiles(
  word: string,
  memory: WordMemorySnapshot,
  book: WordBook,
  random: () => number,
): { tiles: string[]; answer: number } {
  const ownQuiz = Object.values(book.quizzes).find((words) => words.includes(word)) ?? [];
  const others: string[] = [];
  for (const pool of [Object.keys(memory.words), ownQuiz, book.words]) {
    const fresh = pool.filter((w) => w !== word && !others.includes(w) && book.words.includes(w));
    others.push(...shuffled(fresh, random).slice(0, 3 - others.length));
    if (others.length >= 3) break;
  }
  const answer = pickIndex(others.length + 1, random);
  const tiles = [...others];
  tiles.splice(answer, 0, word);
  return { tiles, answer };
}

function pickIndex(count: number, random: () => number): number {
  const r = Math.min(Math.max(random(), 0), 0.9999999);
  return Math.floor(r * count);
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = pickIndex(i + 1, random);
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

// ---- Stored form (its outer shape is in storedWordMemory.ts) ----

export interface ParsedWordMemory {
  readonly memory: WordMemorySnapshot;
  /** Words and stickers left out because they were damaged or the app no longer has them. */
  readonly dropped: readonly string[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function checkRecord(value: unknown, known: ReadonlySet<string>): WordRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { firstMet, lastAsked, asked, rightFirst, missed, box, boxedAt, confusedWith } = value;
  if (!isTime(firstMet) || !isTime(lastAsked) || !isTime(boxedAt)) return undefined;
  if (!isCount(asked) || !isCount(rightFirst) || !isCount(missed)) return undefined;
  if (rightFirst > asked || missed > asked) return undefined;
  if (box !== 1 && box !== 2 && box !== 3 && box !== 4 && box !== 5) return undefined;
  if (!Array.isArray(confusedWith)) return undefined;
  return {
    firstMet,
    lastAsked,
    asked,
    rightFirst,
    missed,
    box,
    boxedAt,
    confusedWith: confusedWith
      .filter((w): w is string => typeof w === 'string' && known.has(w))
      .slice(-CONFUSED_KEPT),
  };
}

/** What is sound of a stored memory, with damaged words and those the app no longer has left out. */
export function checkWordMemory(stored: StoredWordMemory, book: WordBook): ParsedWordMemory {
  const known = new Set(book.words);
  const dropped: string[] = [];
  const kept: Record<string, WordRecord> = {};
  for (const [word, raw] of Object.entries(stored.words)) {
    const record = known.has(word) ? checkRecord(raw, known) : undefined;
    if (record) kept[word] = record;
    else dropped.push(word);
  }
  const kinds = new Set(Object.keys(book.quizzes));
  const earned: string[] = [];
  for (const sticker of stored.stickers) {
    if (typeof sticker !== 'string' || !kinds.has(sticker)) dropped.push(String(sticker));
    else if (!earned.includes(sticker)) earned.push(sticker);
  }
  return { memory: { words: kept, stickers: earned }, dropped };
}

/** Reads a stored memory in one step: undefined when none of it can be trusted. */
export function parseWordMemory(text: string, book: WordBook): ParsedWordMemory | undefined {
  const stored = parseStoredWordMemory(text);
  return stored && checkWordMemory(stored, book);
}
