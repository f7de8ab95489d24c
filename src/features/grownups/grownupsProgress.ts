// The progress figures the grown-ups' page shows, from the word memory.
import { QUIZ_HEADS } from '../../content/quizHeads';
import { PICTURE_WORD_LIST, PICTURE_WORDS, picturePath } from '../../content/quizRegistry';
import { STICKER_QUIZZES } from '../../content/wordBook';
import {
  mostMissed,
  wordsLearned,
  wordsMet,
  type WordMemorySnapshot,
} from '../../domain/wordSchedule';

/**
 * The limit given to mostMissed, so the missed list never asks for more words than this.
 */
export const MISSED_SHOWN = 5;
const EMPTY_STICKER = 'assets/images/sticker-empty.png';

export interface MissedWord {
  readonly word: string;
  readonly times: number;
  /**
   * Undefined when no picture word bears this name.
   */
  readonly picture: string | undefined;
}

export interface StickerShown {
  readonly quiz: string;
  readonly earned: boolean;
  readonly picture: string;
}

export interface ProgressFigures {
  readonly met: number;
  /**
   * The size of PICTURE_WORD_LIST, whatever the memory holds.
   */
  readonly all: number;
  readonly learned: number;
  /**
   * One entry for each quiz in STICKER_QUIZZES, in that order, earned or not.
   */
  readonly stickers: readonly StickerShown[];
  readonly missed: readonly MissedWord[];
}

/** A picture word's picture, by the name the word memory knows it by. */
function pictureOf(word: string): string | undefined {
  // The list holds stems while the memory holds names, so this looks for the first stem whose
  // entry has the name. It walks the list once per missed word, which stays cheap as those are
  // few.
  const stem = PICTURE_WORD_LIST.find((s) => PICTURE_WORDS[s].name === word);
  return stem && picturePath(stem);
}

export function progressFigures(memory: WordMemorySnapshot): ProgressFigures {
  return {
    met: wordsMet(memory).length,
    all: PICTURE_WORD_LIST.length,
    learned: wordsLearned(memory).length,
    stickers: STICKER_QUIZZES.map((id) => {
      // The loop runs over the quizzes, so an id that only the memory holds is left out.
      const earned = memory.stickers.includes(id);
      return {
        quiz: QUIZ_HEADS[id].tile.name,
        earned,
        picture: earned ? `assets/images/sticker-${id}.png` : EMPTY_STICKER,
      };
    }),
    missed: mostMissed(memory, MISSED_SHOWN).map((word) => ({
      word,
      times: memory.words[word]?.missed ?? 0,
      picture: pictureOf(word),
    })),
  };
}
