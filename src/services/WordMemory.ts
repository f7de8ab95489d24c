// The word memory: what the child has met, missed and learned, and the stickers earned, kept in
// one stored value. The rules are the pure ones of domain/wordSchedule; this module reads the
// value once, applies each answer and writes the whole memory once per answer.
import { WORD_BOOK, type StickerQuiz } from '../content/wordBook';
import type { StoredWordMemory } from '../domain/storedWordMemory';
import {
  EMPTY_WORD_MEMORY,
  checkWordMemory,
  earnSticker,
  recordAnswer,
  settleClock,
  type WordAnswer,
  type WordMemorySnapshot,
} from '../domain/wordSchedule';
import { debugLog } from '../platform';
import { followStored, readStored, writeStored } from '../state/storedValues';

export type { WordAnswer, WordMemorySnapshot };

function checked(stored: StoredWordMemory): WordMemorySnapshot {
  const { memory, dropped } = checkWordMemory(stored, WORD_BOOK);
  if (dropped.length > 0)
    debugLog(`Word memory left out what it could not use: ${dropped.join(', ')}`);
  return memory;
}

export class WordMemory {
  private memory: WordMemorySnapshot = EMPTY_WORD_MEMORY;
  private loading: Promise<void> | null = null;
  /** A change the store refused: the next write carries it again. */
  private unsaved = false;
  /** Changes run one after another, so their writes reach the store in order. */
  private queue: Promise<unknown> = Promise.resolve();
  /** The words practice asked this session, for the gap before a missed word comes back. */
  private practiced: string[] = [];
  private stopFollowing: (() => void) | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** The memory with every change made so far, read from the store on first use. Never rejects. */
  load(): Promise<WordMemorySnapshot> {
    return this.queue.then(() => this.ready()).then(() => this.memory);
  }

  /** Remembers how a question or a quiz level went; resolves to whether the store took it. */
  recordAnswer(answer: WordAnswer): Promise<boolean> {
    return this.change((memory) => recordAnswer(memory, answer, this.now()));
  }

  /** Gives the quiz's sticker (once); resolves to whether the store holds it. */
  earnSticker(quiz: StickerQuiz): Promise<boolean> {
    return this.change((memory) => earnSticker(memory, quiz));
  }

  /** Forgets every word and sticker; resolves to whether the store took it. */
  clear(): Promise<boolean> {
    this.practiced = [];
    return this.change(() => EMPTY_WORD_MEMORY, true);
  }

  /** The words practice asked this session, oldest first. */
  get practicedThisSession(): readonly string[] {
    return this.practiced;
  }

  /** Notes a word practice asked. */
  notePracticed(word: string): void {
    this.practiced = [...this.practiced, word].slice(-10);
  }

  private ready(): Promise<void> {
    this.loading ??= readStored('wordMemory').then((stored) => {
      const memory = checked(stored);
      this.memory = settleClock(memory, this.now());
      // Times held back after the clock went back are written at once, or the next launch would
      // hold them again and a word could wait on and on.
      if (this.memory !== memory) void this.change((m) => m, true);
      this.stopFollowing = followStored('wordMemory', (value) => {
        this.memory = checked(value);
        this.unsaved = false;
      });
    });
    return this.loading;
  }

  private change(
    step: (memory: WordMemorySnapshot) => WordMemorySnapshot,
    write = false,
  ): Promise<boolean> {
    const run = this.queue.then(async () => {
      await this.ready();
      const next = step(this.memory);
      if (next === this.memory && !this.unsaved && !write) return true;
      this.memory = next;
      const took = await writeStored('wordMemory', next);
      this.unsaved = !took;
      return took;
    });
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Forgets the session, as a relaunch would (tests). */
  resetForTests(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
    this.memory = EMPTY_WORD_MEMORY;
    this.loading = null;
    this.unsaved = false;
    this.queue = Promise.resolve();
    this.practiced = [];
  }
}

export const wordMemory = new WordMemory();
