// The one quiz page that all four quizzes share; a row of quiz settings tells them apart. A quiz
// keeps no score and stores nothing: every opening starts at the first level.
import { Volume2 } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import { usePageAds, type PageAds } from '../../ads';
import { spokenPictureName } from '../../content/spokenNames';
import { CustomAlertDialog } from '../../controls/CustomAlertDialog';
import { PageFrame } from '../../controls/PageFrame';
import { TitleBar } from '../../controls/TitleBar';
import { useReadAloud } from '../../controls/useReadAloud';
import { useSoundEffects } from '../../controls/useSoundEffects';
import { hexColor } from '../../domain/HexColorUtils';
import { planNextLevel, type QuizAdStep } from '../../domain/quizLevels';
import { useMountedRef, useNavigator, useOnCreate } from '../../navigation';
import { RemoteConfigValues } from '../../state/RemoteConfigValues';
import { Celebration } from './Celebration';
import { canAnimate, prefersReducedMotion } from './motion';
import { nextPraise, rightAnswerSpeech, wrongAnswerLine } from './quizFeedback';
import styles from './QuizPage.module.css';
import { QuizProgress } from './QuizProgress';
import type { QuizSettings } from './quizSettings';

const SELECTED_TILE = '#1c9444';
const TILE = '#D6DDE8';

/** A short, soft shake of a wrong tile: a few pixels either way, settling. */
const SHAKE: Keyframe[] = [
  { transform: 'translateX(0)' },
  { transform: 'translateX(-7px)' },
  { transform: 'translateX(6px)' },
  { transform: 'translateX(-4px)' },
  { transform: 'translateX(2px)' },
  { transform: 'translateX(0)' },
];

function shake(tile: HTMLElement | null) {
  if (!tile || !canAnimate(tile) || prefersReducedMotion()) return;
  tile.animate(SHAKE, { duration: 420, easing: 'ease-out' });
}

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

export function QuizPage({ settings }: { settings: QuizSettings }) {
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const ads = usePageAds(settings.adRow);
  const [view, setView] = useState<QuizView>({ level: 0, selected: -1 });
  // Dialog actions run from closures made when the dialog opened; they read the level from here.
  const current = useRef(view);
  const dialogOpen = useRef(false);
  const { content } = settings;
  const readAloud = useReadAloud();
  const { say } = readAloud;
  const playSound = useSoundEffects();
  const lastPraise = useRef<number | null>(null);
  const tiles = useRef<(HTMLButtonElement | null)[]>([]);
  const prompt = settings.spokenPrompt(content.names[view.level]);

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
      settings.levels,
      current.current.level,
      RemoteConfigValues.isShowRewardAds,
    );
    // The new level is in place before any ad covers it.
    update({ level: plan.level, selected: -1 });
    for (const step of plan.adSteps) runAdStep(ads, step);
  };

  const showalertsuccess = () => {
    const { level } = current.current;
    const praise = nextPraise(lastPraise.current);
    lastPraise.current = praise.index;
    const finished = level === settings.levels.levelCount - 1;
    const dialog: CustomAlertDialog = new CustomAlertDialog({
      navigator,
      title: 'Hurray!!',
      message: 'You are correct.',
      spokenText: rightAnswerSpeech(settings, level, praise.text),
      backdrop: <Celebration big={finished} />,
      buttonText: 'Load Next Level',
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
      title: 'Oops!!',
      message: 'Wrong answere',
      spokenText: wrongAnswerLine(settings, level, selected),
      buttonText: 'Try again',
      onPressed: () => dialog.close(),
    });
    openDialog(dialog);
  };

  const tapTile = (tile: number) => {
    // A quick second tap lands before the dialog covers the tiles: one dialog at a time.
    if (dialogOpen.current) return;
    const { level } = current.current;
    update({ level, selected: tile });
    if (tile === content.answers[level]) {
      playSound(level === settings.levels.levelCount - 1 ? 'fanfare' : 'chime');
      showalertsuccess();
    } else {
      playSound('boop');
      shake(tiles.current[tile]);
      showalertfailure();
    }
  };

  const { level, selected } = view;
  const big = settings.bigLetter;
  return (
    <PageFrame background="#ffffff">
      <TitleBar title={settings.title} flat titleSize={14} titleWeight={500} />
      <QuizProgress level={level} levels={settings.levels.levelCount} />
      <div className={big ? `${styles.body} ${styles.bigLetter}` : styles.body}>
        <p className={styles.instruction}>{settings.instruction}</p>
        {!big && <div className={styles.gap} />}
        <div className={styles.wordRow}>
          <h2 className={big ? styles.letter : styles.name}>
            {content.names[level].toUpperCase()}
          </h2>
          {readAloud.audible && (
            <button
              type="button"
              className={styles.sayAgain}
              aria-label="Say it again"
              onClick={() => void say(prompt, { interrupt: true })}
            >
              <Volume2 size={26} strokeWidth={2.25} aria-hidden="true" />
            </button>
          )}
        </div>
        <p className={big ? styles.forLine : styles.underName}>{settings.lineUnderName}</p>
        <div className={styles.gap} />
        <div className={styles.grid}>
          {content.pictures[level].map((path, tile) => (
            <button
              // A fresh key per level: a new level never flashes the old pictures.
              key={`${level}:${tile}`}
              ref={(element) => {
                tiles.current[tile] = element;
              }}
              type="button"
              className={styles.tile}
              style={{ background: hexColor(tile === selected ? SELECTED_TILE : TILE) }}
              aria-pressed={tile === selected}
              onClick={() => tapTile(tile)}
            >
              <img src={path} alt={spokenPictureName(path, settings.naming)} draggable={false} />
            </button>
          ))}
        </div>
      </div>
    </PageFrame>
  );
}
