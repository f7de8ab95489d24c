// The one quiz page that all four quizzes share; each quiz's record tells them apart. A quiz
// keeps no score and stores nothing: every opening starts at the first level.
import { useEffect, useRef, useState } from 'react';
import { usePageAds, type PageAds } from '../../ads';
import {
  isLastLevel,
  levelRule,
  picturePath,
  rightWord,
  type QuizRecord,
  type TileIndex,
} from '../../content/quizRegistry';
import { quizTexts } from '../../content/texts/quizTexts';
import { wordNameOf } from '../../content/wordBook';
import { CustomAlertDialog } from '../../controls/CustomAlertDialog';
import { PageFrame } from '../../controls/PageFrame';
import { TitleBar } from '../../controls/TitleBar';
import { useReadAloud } from '../../controls/useReadAloud';
import { useSoundEffects } from '../../controls/useSoundEffects';
import { planNextLevel, type QuizAdStep } from '../../domain/quizLevels';
import { useMountedRef, useNavigator, useOnCreate, whenIdle } from '../../navigation';
import { Celebration, warmUpCelebration } from '../../play/Celebration';
import { SayAgainButton } from '../../play/SayAgainButton';
import { TileGrid, type TapVerdict } from '../../play/TileGrid';
import { useSpokenFeedback } from '../../play/useSpokenFeedback';
import { wordMemory } from '../../services/WordMemory';
import { RemoteConfigValues } from '../../state/RemoteConfigValues';
import { FinaleSticker } from './FinaleSticker';
import { levelPrompt, rightAnswerSpeech, wrongAnswerLine } from './quizFeedback';
import styles from './QuizPage.module.css';
import { QuizProgress } from './QuizProgress';

interface QuizView {
  readonly level: number;
  /** The tile tapped last on this level, or -1. */
  readonly selected: number;
}

function runAdStep(ads: PageAds, step: QuizAdStep) {
  switch (step) {
    case 'showRewarded':
      ads.showRewarded();
      break;
    case 'loadRewardedAd':
      ads.loadRewardedAd();
      break;
    case 'showInterstitial':
      ads.showInterstitial();
      break;
    case 'loadInterstitialAd':
      ads.loadInterstitialAd();
      break;
  }
}

/** The first level's pictures: every opening starts there. */
export const quizOpeningPictures = (quiz: QuizRecord): readonly string[] =>
  quiz.levels[0].tiles.map(picturePath);

export function QuizPage({ quiz }: { quiz: QuizRecord }) {
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const ads = usePageAds(quiz.adRow);
  const [view, setView] = useState<QuizView>({ level: 0, selected: -1 });
  // Dialog actions run from closures made when the dialog opened; they read the level from here.
  const current = useRef(view);
  const dialogOpen = useRef(false);
  // The level whose first tap the word memory has heard: a level counts once per visit.
  const heardLevel = useRef(-1);
  const readAloud = useReadAloud();
  const { say } = readAloud;
  const playSound = useSoundEffects();
  const feedback = useSpokenFeedback(quiz.naming);
  const prompt = levelPrompt(quiz, view.level);

  // Each level is read out as it shows (after any ad that covers it).
  useEffect(() => {
    void say(prompt);
  }, [view.level, prompt, say]);

  const update = (next: QuizView) => {
    current.current = next;
    setView(next);
  };

  useOnCreate(() => {
    ads.loadFirstAds();
    // So the first right answer's burst runs code that has run before.
    whenIdle(warmUpCelebration);
  });

  const openDialog = (dialog: CustomAlertDialog) => {
    dialogOpen.current = true;
    void dialog.showAlert().then(() => {
      dialogOpen.current = false;
    });
  };

  const loadNextLevel = () => {
    if (!mounted.current) return;
    const plan = planNextLevel(
      levelRule(quiz),
      current.current.level,
      RemoteConfigValues.isShowRewardAds,
    );
    // The new level is in place before any ad covers it.
    heardLevel.current = -1;
    update({ level: plan.level, selected: -1 });
    for (const step of plan.adSteps) runAdStep(ads, step);
  };

  const showalertsuccess = () => {
    const { level } = current.current;
    const dialog: CustomAlertDialog = new CustomAlertDialog({
      navigator,
      title: quizTexts.rightTitle,
      message: quizTexts.rightMessage,
      spokenText: rightAnswerSpeech(quiz, level, feedback.pickPraise()),
      backdrop: isLastLevel(quiz, level) ? (
        <>
          <Celebration big />
          <FinaleSticker quiz={quiz.id} />
        </>
      ) : (
        <Celebration />
      ),
      buttonText: quizTexts.rightButton,
      onPressed: () => {
        loadNextLevel();
        dialog.close();
      },
    });
    openDialog(dialog);
  };

  const showalertfailure = () => {
    const { level, selected } = current.current;
    const dialog: CustomAlertDialog = new CustomAlertDialog({
      navigator,
      title: quizTexts.wrongTitle,
      message: quizTexts.wrongMessage,
      spokenText: wrongAnswerLine(quiz, level, selected),
      buttonText: quizTexts.wrongButton,
      onPressed: () => dialog.close(),
    });
    openDialog(dialog);
  };

  // The tile turns green and its sound starts in the tap's own frame; the dialog comes after it.
  const tapTile = (tile: number): TapVerdict | undefined => {
    // A quick second tap lands before the dialog covers the tiles: one dialog at a time.
    if (dialogOpen.current) return undefined;
    const { level } = current.current;
    update({ level, selected: tile });
    const right = tile === quiz.levels[level].answer;
    if (heardLevel.current !== level) {
      heardLevel.current = level;
      void wordMemory.recordAnswer({
        word: wordNameOf(rightWord(quiz, level)),
        rightFirst: right,
        confusedWith: right ? undefined : wordNameOf(quiz.levels[level].tiles[tile as TileIndex]),
      });
    }
    if (right) {
      const finished = isLastLevel(quiz, level);
      if (finished) void wordMemory.earnSticker(quiz.id);
      playSound(finished ? 'fanfare' : 'chime');
      return 'right';
    }
    playSound('boop');
    return 'wrong';
  };

  const answerTile = (verdict: TapVerdict) => {
    if (dialogOpen.current) return;
    if (verdict === 'right') showalertsuccess();
    else showalertfailure();
  };

  const { level, selected } = view;
  const { word, tiles } = quiz.levels[level];
  const big = quiz.naming === 'alphabet';
  return (
    <PageFrame background="#ffffff">
      <TitleBar title={quiz.title} flat titleSize={14} titleWeight={500} />
      <QuizProgress level={level} levels={quiz.levels.length} />
      <div className={big ? `${styles.body} ${styles.bigLetter}` : styles.body}>
        <p className={styles.instruction}>{quiz.instruction}</p>
        {!big && <div className={styles.gap} />}
        <div className={styles.wordRow}>
          <h2 className={big ? styles.letter : styles.name}>{word.toUpperCase()}</h2>
          {readAloud.audible && (
            <SayAgainButton
              className={styles.sayAgain}
              tone="warm"
              label={quizTexts.sayAgain}
              onSay={() => void say(prompt, { interrupt: true })}
            />
          )}
        </div>
        <p className={big ? styles.forLine : styles.underName}>{quiz.lineUnderName}</p>
        <div className={styles.gap} />
        <TileGrid
          className={styles.grid}
          tiles={tiles}
          naming={quiz.naming}
          selected={selected}
          // A fresh round per level: a new level never flashes the old pictures.
          round={level}
          onTap={tapTile}
          onAnswer={answerTile}
        />
      </div>
    </PageFrame>
  );
}
