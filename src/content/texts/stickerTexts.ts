// The quiz stickers' names, as the finale and the word book show them.
import type { StickerQuiz } from '../wordBook';

const QUIZ_NAMES: Readonly<Record<StickerQuiz, string>> = {
  alphabet: 'Alphabet',
  animal: 'Animal',
  picture: 'Picture',
  bird: 'Bird',
};

export const stickerTexts = {
  /** "Animal quiz sticker". */
  earned: (quiz: StickerQuiz) => `${QUIZ_NAMES[quiz]} quiz sticker`,
  /** "Animal quiz sticker, not earned yet". */
  notEarned: (quiz: StickerQuiz) => `${QUIZ_NAMES[quiz]} quiz sticker, not earned yet`,
} as const;
