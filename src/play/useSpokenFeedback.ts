import { useCallback, useMemo, useRef } from 'react';
import type { NamingQuiz, PictureWord } from '../content/quizRegistry';
import { useReadAloud } from '../controls/useReadAloud';
import { useMountedRef } from '../navigation';
import { nextPraise, rightAnswerLine, wrongAnswerLine } from './feedbackLines';

export interface SpokenFeedback {
  /** Fresh praise, never the one picked last: "Super!". */
  pickPraise(): string;
  /** A right answer's line with fresh praise, never the praise said last: "Super! That's the dog!". */
  praise(word: PictureWord): string;
  /** Says the praise for a right answer; `onSaid` runs once it has been said, or at once when
   * nothing can be heard, and never after the page has closed. */
  sayPraise(word: PictureWord, onSaid?: () => void): Promise<void>;
  /** Says what the wrongly tapped picture is: "That's the yak. Try again!". */
  sayWrong(word: PictureWord): Promise<void>;
}

/** The spoken answers of a page where a child picks pictures (a quiz level, a practice question). */
export function useSpokenFeedback(naming: NamingQuiz): SpokenFeedback {
  const { say } = useReadAloud();
  const mounted = useMountedRef();
  const lastPraise = useRef<number | null>(null);
  const pickPraise = useCallback(() => {
    const picked = nextPraise(lastPraise.current);
    lastPraise.current = picked.index;
    return picked.text;
  }, []);
  const praise = useCallback(
    (word: PictureWord) => `${pickPraise()} ${rightAnswerLine(word, naming)}`,
    [pickPraise, naming],
  );
  return useMemo(
    () => ({
      pickPraise,
      praise,
      sayPraise: (word, onSaid) =>
        say(praise(word), { interrupt: true }).then(() => {
          if (mounted.current) onSaid?.();
        }),
      sayWrong: (word) => say(wrongAnswerLine(word, naming), { interrupt: true }),
    }),
    [pickPraise, praise, say, naming, mounted],
  );
}
