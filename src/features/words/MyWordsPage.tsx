// The word book: every picture word, the ones met as pictures to tap and hear, the others as soft
// silhouettes still to be found, with the quiz stickers at the top. No ads: it is our own page.
import { Star } from 'lucide-react';
import { useState } from 'react';
import { stickerTexts } from '../../content/texts/stickerTexts';
import { wordsTexts } from '../../content/texts/wordsTexts';
import {
  BOOK_ORDER,
  EMPTY_STICKER_PICTURE,
  STICKER_QUIZZES,
  stickerPicture,
  wordLetterLine,
  wordPicture,
} from '../../content/wordBook';
import { PageFrame } from '../../controls/PageFrame';
import { TitleBar } from '../../controls/TitleBar';
import { useReadAloud } from '../../controls/useReadAloud';
import { LEARNED_BOX, type WordMemorySnapshot } from '../../domain/wordSchedule';
import { useAfterFirstFrame, useMountedRef } from '../../navigation';
import { wordMemory } from '../../services/WordMemory';
import styles from './MyWordsPage.module.css';

/**
 * Draws the whole book from one snapshot of the word memory, loaded once after the first frame.
 * BOOK_ORDER and STICKER_QUIZZES fix what is listed and in which order; the snapshot only decides
 * how each entry looks. Until it arrives, the title bar and an empty main area are shown.
 */
export function MyWordsPage() {
  const mounted = useMountedRef();
  const { say } = useReadAloud();
  // Null means not loaded yet, which is different from a loaded memory without words: that one
  // shows the full grid of silhouettes and a count of 0.
  const [memory, setMemory] = useState<WordMemorySnapshot | null>(null);

  // The book is drawn in the frame after the page's first: the tap's frame only brings the page.
  useAfterFirstFrame(() => {
    void wordMemory.load().then((loaded) => {
      // The page may have been left while the load was running, so the result is dropped once it
      // is unmounted.
      if (mounted.current) setMemory(loaded);
    });
  });

  const sayWord = (word: string) => {
    // The letter line comes without its full stop, which is added below. For "owl" the two parts
    // are "Owl!" and "Owl starts with O."; a word without a letter line is said as a single
    // string.
    const letter = wordLetterLine(word);
    void say(letter ? [wordsTexts.said(word), `${letter}.`] : wordsTexts.said(word), {
      interrupt: true,
    });
  };

  // Counted over BOOK_ORDER and not over the stored keys, so a remembered word that is not in the
  // book is left out and the count can't pass the total beside it.
  const met = memory ? BOOK_ORDER.filter((word) => memory.words[word]).length : 0;
  return (
    <PageFrame background="#ffffff">
      <TitleBar title={wordsTexts.title} />
      {/* Focusable, so a keyboard can scroll the book while no word in it is a button yet. */}
      <main className={styles.body} tabIndex={0} aria-label={wordsTexts.title}>
        {memory && (
          <>
            <section className={styles.stickers} aria-label={wordsTexts.stickers}>
              {STICKER_QUIZZES.map((quiz) =>
                memory.stickers.includes(quiz) ? (
                  <img
                    key={quiz}
                    className={styles.sticker}
                    src={stickerPicture(quiz)}
                    alt={stickerTexts.earned(quiz)}
                    draggable={false}
                  />
                ) : (
                  <img
                    key={quiz}
                    className={styles.sticker}
                    src={EMPTY_STICKER_PICTURE}
                    alt={stickerTexts.notEarned(quiz)}
                    draggable={false}
                  />
                ),
              )}
            </section>
            <p className={styles.count}>{wordsTexts.count(met, BOOK_ORDER.length)}</p>
            <ul className={styles.grid} aria-label={wordsTexts.words}>
              {BOOK_ORDER.map((word) => {
                // Having a record at all is what makes a word found, whatever its box: a word in
                // box 1 already shows its picture.
                const record = memory.words[word];
                // A word not met yet gets no button, so it can't be tapped or heard, and its alt
                // text says only that it is not found, without giving the word away.
                if (!record) {
                  return (
                    <li key={word} className={`${styles.cell} ${styles.notFound}`}>
                      <img
                        className={`${styles.picture} ${styles.silhouette}`}
                        src={wordPicture(word)}
                        alt={wordsTexts.notFound}
                        draggable={false}
                      />
                    </li>
                  );
                }
                // Tested for equality, so only the box LEARNED_BOX itself earns the star; a word
                // in a lower box is shown as a plain picture.
                const learned = record.box === LEARNED_BOX;
                // The button's label carries the whole name, such as "yak, learned". The picture's
                // alt is empty and the star is hidden from screen readers, so the word is not
                // announced twice.
                return (
                  <li key={word} className={styles.cell}>
                    <button
                      type="button"
                      className={styles.word}
                      aria-label={learned ? wordsTexts.learned(word) : word}
                      onClick={() => sayWord(word)}
                    >
                      <img
                        className={styles.picture}
                        src={wordPicture(word)}
                        alt=""
                        draggable={false}
                      />
                      {learned && (
                        <Star
                          className={styles.star}
                          size={26}
                          fill="#ffc107"
                          color="#e65100"
                          strokeWidth={1.5}
                          aria-hidden="true"
                        />
                      )}
                    </button>
                  </li>
                );
              })}
            </ul>
          </>
        )}
      </main>
    </PageFrame>
  );
}
