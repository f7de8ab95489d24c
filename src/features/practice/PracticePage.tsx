// A short practice round chosen by the word memory: missed words first, then words due again,
// then a few new ones, each new word shown and named before it is asked. Answered as the quizzes
// answer; no ads, it is our own page.
import { Star } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { practiceTexts } from '../../content/texts/practiceTexts';
import {
  WORD_BOOK,
  pictureWordOfName,
  wordPicture,
  wordWithIndefiniteArticle,
} from '../../content/wordBook';
import { PageFrame } from '../../controls/PageFrame';
import { TitleBar } from '../../controls/TitleBar';
import { useReadAloud } from '../../controls/useReadAloud';
import { useSoundEffects } from '../../controls/useSoundEffects';
import {
  nextQuestion,
  questionTiles,
  type RoundQuestion,
  type WordMemorySnapshot,
} from '../../domain/wordSchedule';
import { useMountedRef, useOnCreate, useRoute } from '../../navigation';
import { Celebration } from '../../play/Celebration';
import { SayAgainButton } from '../../play/SayAgainButton';
import { TileGrid, type TapVerdict } from '../../play/TileGrid';
import { useSpokenFeedback } from '../../play/useSpokenFeedback';
import { wordMemory } from '../../services/WordMemory';
import styles from './PracticePage.module.css';

/** The least time a new word or a right answer stays on screen before the round moves on. */
const LINGER_MS = 1400;
/** Wrong picks on one question before the right tile glows. */
const HINT_AFTER = 2;

/**
 * One question as drawn. The index counts from 1 within the round and tells one question from the
 * next; answer is the position of the right picture in tiles, not a word.
 */
interface Question {
  readonly index: number;
  readonly word: string;
  readonly tiles: readonly string[];
  readonly answer: number;
}

/**
 * A round goes from loading to a question, with an introduction first if the word is new, and
 * repeats until no question is left. It then ends as done, or as resting if nothing was asked at
 * all.
 */
type Step =
  | { readonly kind: 'loading' }
  | { readonly kind: 'intro'; readonly question: Question }
  | {
      readonly kind: 'ask';
      readonly question: Question;
      /**
       * The position of the last tapped tile, or -1 before the first tap.
       */
      readonly selected: number;
      /**
       * Wrong picks on this question alone; every new question starts again at 0.
       */
      readonly wrong: number;
      readonly solved: boolean;
    }
  | { readonly kind: 'done'; readonly words: number; readonly stars: number }
  | { readonly kind: 'resting' };

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function PracticePage() {
  const route = useRoute();
  const mounted = useMountedRef();
  const { say, audible } = useReadAloud();
  const playSound = useSoundEffects();
  const feedback = useSpokenFeedback('words');
  const [step, setStep] = useState<Step>({ kind: 'loading' });
  // Holds the same step as the state but changes at once, so timers, promises and quick taps see
  // the latest step and not the one from their own render.
  const current = useRef<Step>(step);
  // The questions asked so far in this round, which the scheduler needs to choose the next one or
  // to end the round.
  const round = useRef<RoundQuestion[]>([]);
  const before = useRef<readonly string[]>([]);
  // Words that earn a star. A word is in this set or in the missed set, never in both.
  const rightFirst = useRef(new Set<string>());
  const missed = useRef(new Set<string>());
  // Counts rounds, so a second round's steps are said again.
  const [roundNo, setRoundNo] = useState(0);

  // Every change of step has to go through here. Setting the state alone would leave the ref
  // behind, and the late-timer checks compare against the ref.
  const show = (next: Step) => {
    current.current = next;
    setStep(next);
  };

  const ask = (question: Question) => {
    show({ kind: 'ask', question, selected: -1, wrong: 0, solved: false });
  };

  // Chooses the next question or ends the round. It runs after the memory has loaded, so the page
  // may have closed in the meantime.
  const next = (memory: WordMemorySnapshot) => {
    if (!mounted.current) return;
    const picked = nextQuestion(memory, WORD_BOOK, round.current, Date.now(), before.current);
    if (!picked) {
      // Counts different words, not questions: dog, cat, dog makes 2 words practised.
      const words = new Set(round.current.map((q) => q.word)).size;
      if (words === 0) show({ kind: 'resting' });
      else show({ kind: 'done', words, stars: rightFirst.current.size });
      return;
    }
    // The question is added before its index is taken, so the first one gets index 1. The
    // scheduler also has to see it in the round on the next call.
    round.current = [...round.current, picked];
    wordMemory.notePracticed(picked.word);
    const { tiles, answer } = questionTiles(picked.word, memory, WORD_BOOK, Math.random);
    const question = { index: round.current.length, word: picked.word, tiles, answer };
    // A new word is shown and named first; the same question object, with its tiles already
    // chosen, is then asked, so the tiles are not drawn again in between.
    if (picked.isNew) show({ kind: 'intro', question });
    else ask(question);
  };

  // Starts a first or a repeated round. The words practised earlier are read before this round
  // notes any of its own. The step is left alone, so after "Play again" the end screen stays until
  // the first question is ready.
  const startRound = () => {
    setRoundNo((n) => n + 1);
    round.current = [];
    before.current = wordMemory.practicedThisSession;
    rightFirst.current = new Set();
    missed.current = new Set();
    void wordMemory.load().then(next);
  };

  useOnCreate(startRound);

  // Moves on from a step once `after` is over, unless the child has moved on already (a tap on
  // a tile changes the step too, so a late timer never undoes it).
  const moveOnFrom = (from: Step, after: Promise<unknown>, then: () => void) => {
    // Both have to finish: speech of 900 ms still waits for the full 1400 ms, while speech of 2000
    // ms holds the step for 2000 ms.
    void Promise.all([after, wait(LINGER_MS)]).then(() => {
      // The comparison is by object identity, which works because each call to show is given a
      // newly built step.
      if (mounted.current && current.current === from) then();
    });
  };

  // The solved step stays current while the memory loads, so comparing with the current step is
  // not enough. Without this mark, a tap on "Next" just before the timer fires would pick two
  // questions and skip one.
  const leaving = useRef<Step | null>(null);
  // Once per solved question, whether "Next" or the timer comes first.
  const finishQuestion = (from: Step) => {
    if (current.current !== from || leaving.current === from) return;
    leaving.current = from;
    void wordMemory.load().then(next);
  };

  // Called only by the introduction's timer; the "Next" button asks the question directly. The
  // check on the kind also lets the compiler know that the step has a question.
  const leaveIntro = (from: Step) => {
    if (current.current === from && from.kind === 'intro') ask(from.question);
  };

  // What each step says as it shows.
  const shown =
    step.kind === 'intro' || step.kind === 'ask' ? `${step.kind}${step.question.index}` : step.kind;
  // For example "1:ask2" is the second question of the first round. A wrong pick or a right answer
  // changes the step but not this key, so the question is not spoken again over the feedback.
  const key = `${roundNo}:${shown}`;
  useEffect(() => {
    // Only the introduction moves on by itself from here; a question waits for a tap, and the two
    // end steps wait for a button.
    const now = current.current;
    if (now.kind === 'intro') {
      const said = say(practiceTexts.thisIs(wordWithIndefiniteArticle(now.question.word)));
      moveOnFrom(now, said, () => leaveIntro(now));
    } else if (now.kind === 'ask') {
      void say(practiceTexts.findThe(now.question.word));
    } else if (now.kind === 'done') {
      void say(practiceTexts.practised(now.words));
    } else if (now.kind === 'resting') {
      void say(practiceTexts.resting);
    }
    // Runs once per step shown; the step itself is read from the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  // Handles a tap and tells the grid how it went. Taps outside a question or after it is solved
  // return undefined and change nothing. Reading the ref means a second quick tap already sees the
  // result of the first.
  const tapTile = (tile: number): TapVerdict | undefined => {
    const now = current.current;
    if (now.kind !== 'ask' || now.solved) return undefined;
    const { question } = now;
    const right = tile === question.answer;
    const tapped = question.tiles[tile] ?? question.word;
    // Holds only for the first tap on a question, so the memory learns the first choice alone.
    // Tapping the cat and then the right dog is stored as a miss confused with the cat.
    if (now.selected === -1 && now.wrong === 0) {
      void wordMemory.recordAnswer({
        word: question.word,
        rightFirst: right,
        confusedWith: right ? undefined : tapped,
      });
    }
    if (right) {
      // A star needs a right first tap and no miss on the same word earlier in the round, so
      // getting it right when it comes back does not win the star.
      if (now.wrong === 0 && !missed.current.has(question.word))
        rightFirst.current.add(question.word);
      // Kept in a variable because the timer below must recognise this very object as the current
      // step.
      const solved: Step = { ...now, selected: tile, solved: true };
      show(solved);
      playSound('chime');
      // Resolves when the callback runs or when the praise call finishes, whichever comes first;
      // the later resolve has no effect. The round can therefore move on if only one of them
      // happens.
      const said = new Promise<void>((resolve) => {
        void feedback.sayPraise(pictureWordOfName(question.word), resolve).then(resolve);
      });
      moveOnFrom(solved, said, () => finishQuestion(solved));
      return 'right';
    }
    missed.current.add(question.word);
    // Takes back a star earned earlier in the round: dog right on question 1 but missed on
    // question 4 ends without one.
    rightFirst.current.delete(question.word);
    // The count decides the hint: the first miss makes it 1 and nothing glows, the second makes it
    // 2 and the right tile is marked until the question is solved.
    show({ ...now, selected: tile, wrong: now.wrong + 1 });
    playSound('boop');
    void feedback.sayWrong(pictureWordOfName(tapped));
    return 'wrong';
  };

  // While loading, only the title bar is drawn. On the end screen the number of stars is the
  // number of words right first time, so a round with a miss on every word shows an empty row that
  // is still labelled for screen readers.
  return (
    <PageFrame background="#ffffff">
      <TitleBar title={practiceTexts.title} />
      <main className={styles.body}>
        {step.kind === 'intro' && (
          <div className={styles.intro}>
            <img
              className={styles.bigPicture}
              src={wordPicture(step.question.word)}
              alt={step.question.word}
              draggable={false}
            />
            <h2 className={styles.prompt}>
              {practiceTexts.thisIs(wordWithIndefiniteArticle(step.question.word))}
            </h2>
            <button type="button" className={styles.button} onClick={() => ask(step.question)}>
              {practiceTexts.next}
            </button>
          </div>
        )}
        {step.kind === 'ask' && (
          <div className={styles.question}>
            <div className={styles.promptRow}>
              <h2 className={styles.prompt}>{practiceTexts.findThe(step.question.word)}</h2>
              {audible && (
                <SayAgainButton
                  className={styles.sayAgain}
                  tone="cool"
                  label={practiceTexts.sayAgain}
                  onSay={() =>
                    void say(practiceTexts.findThe(step.question.word), { interrupt: true })
                  }
                />
              )}
            </div>
            <TileGrid
              className={styles.grid}
              tiles={step.question.tiles.map(pictureWordOfName)}
              naming="words"
              selected={step.selected}
              hint={step.wrong >= HINT_AFTER && !step.solved ? step.question.answer : -1}
              round={step.question.index}
              onTap={tapTile}
            />
            {step.solved && (
              <>
                <Celebration key={step.question.index} />
                <button
                  type="button"
                  className={styles.button}
                  onClick={() => finishQuestion(step)}
                >
                  {practiceTexts.next}
                </button>
              </>
            )}
          </div>
        )}
        {step.kind === 'done' && (
          <div className={styles.end}>
            <Celebration big />
            <p className={styles.stars} role="img" aria-label={practiceTexts.stars(step.stars)}>
              {Array.from({ length: step.stars }, (_, i) => (
                <Star key={i} size={44} fill="#ffc107" color="#e65100" strokeWidth={1.5} />
              ))}
            </p>
            <h2 className={styles.prompt}>{practiceTexts.practised(step.words)}</h2>
            <div className={styles.buttons}>
              <button type="button" className={styles.button} onClick={startRound}>
                {practiceTexts.playAgain}
              </button>
              <button type="button" className={styles.button} onClick={route.pop}>
                {practiceTexts.home}
              </button>
            </div>
          </div>
        )}
        {step.kind === 'resting' && (
          <div className={styles.end}>
            <h2 className={styles.prompt}>{practiceTexts.resting}</h2>
            <button type="button" className={styles.button} onClick={route.pop}>
              {practiceTexts.home}
            </button>
          </div>
        )}
      </main>
    </PageFrame>
  );
}
