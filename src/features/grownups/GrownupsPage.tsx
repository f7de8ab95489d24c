/*
 * Keeps the grown-ups' content behind a check and shows it once that is passed. The page starts
 * open if a pass for its route is waiting; otherwise it asks, then either mounts the content or
 * pops itself. The content is a component of its own, so its stored reads start only after the
 * check. It reads word memory and play time separately, hands the results to plain display
 * components, and gives the reset control the same read function so the figures follow a reset.
 * The break reminder keeps no copy here: its select follows the play-time service by subscription.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { grownupsTexts as texts } from '../../content/texts/grownupsTexts';
import { askGrownUp, takeGrownUpPass } from '../../controls/askGrownUp';
import { PageFrame } from '../../controls/PageFrame';
import { Picture } from '../../controls/Picture';
import { ReadAloudSwitch } from '../../controls/ReadAloudSwitch';
import { SoundsSwitch } from '../../controls/SoundsSwitch';
import { TitleBar } from '../../controls/TitleBar';
import { BREAK_REMINDER_MINUTES, type BreakReminderMinutes } from '../../domain/playTime';
import { ROUTE, useMountedRef, useNavigator, useOnCreate, useRoute } from '../../navigation';
import type { PlayMinutes } from '../../services/PlayTime';
import { wordMemory } from '../../services/WordMemory';
import { playTime } from './grownupsAtLaunch';
import styles from './GrownupsPage.module.css';
import { progressFigures, type ProgressFigures } from './grownupsProgress';
import { ResetProgress } from './ResetProgress';
import { VoiceSettings } from './VoiceSettings';

/**
 * The grown-ups' corner, opened from settings after the grown-up check: progress, time played,
 * voice, the break reminder and what the app keeps. Shows no ads.
 */
export function GrownupsPage() {
  const navigator = useNavigator();
  const route = useRoute();
  // Opened any other way than its settings row (a link, say), it asks for the check itself.
  const [allowed, setAllowed] = useState(() => takeGrownUpPass(ROUTE.grownups));
  // Runs once, with the answer from the first render, so a page opened with a pass never shows the
  // dialog. While the dialog is up, the frame and title bar are already drawn but the content is
  // not.
  useOnCreate(() => {
    if (allowed) return;
    void askGrownUp(navigator).then((passed) => {
      // Any outcome but a pass leaves the page, which would otherwise stay open with nothing under
      // its title bar.
      if (passed) setAllowed(true);
      else route.pop();
    });
  });
  return (
    <PageFrame background="#9f0d03">
      <TitleBar title={texts.title} />
      {allowed && <Corner />}
    </PageFrame>
  );
}

/**
 * Mounted only once the check is passed; merging it into the page would run its reads and effects
 * before that.
 */
function Corner() {
  // The reads may finish after the page has closed; both check this before touching state.
  const mounted = useMountedRef();
  // Null means not read yet, and the section then shows its heading alone instead of misleading
  // zeros.
  const [progress, setProgress] = useState<ProgressFigures | null>(null);
  const [minutes, setMinutes] = useState<PlayMinutes | null>(null);

  // The two reads are independent and either may arrive first. Nothing is cleared beforehand, so
  // after a reset the old figures stand until the new ones replace them. It must go on returning
  // nothing, as useEffect takes it directly and would treat a returned value as a cleanup.
  const refresh = () => {
    void wordMemory
      .load()
      .then((memory) => mounted.current && setProgress(progressFigures(memory)));
    void playTime.minutes().then((m) => mounted.current && setMinutes(m));
  };
  // eslint-disable-next-line react-hooks/exhaustive-deps -- read once on opening, again after a reset
  useEffect(refresh, []);

  return (
    <div className={styles.body}>
      <Section title={texts.progress}>{progress && <Progress figures={progress} />}</Section>
      <Section title={texts.timePlayed}>
        {minutes && (
          <dl className={styles.figures}>
            <Figure name={texts.today} value={texts.minutes(minutes.today)} />
            <Figure name={texts.lastSevenDays} value={texts.minutes(minutes.week)} />
          </dl>
        )}
      </Section>
      <Section title={texts.voiceSection}>
        <VoiceSettings />
      </Section>
      <Section title={texts.breakReminder}>
        <BreakReminderSelect />
      </Section>
      <Section title={texts.switches}>
        <ReadAloudSwitch />
        <SoundsSwitch />
      </Section>
      <Section title={texts.reset}>
        <ResetProgress onReset={refresh} />
      </Section>
      <Section title={texts.keeps}>
        <ul className={styles.keeps}>
          {texts.keepsList.map((line) => (
            <li key={line}>{line}</li>
          ))}
        </ul>
      </Section>
      <div className={styles.end} />
    </div>
  );
}

/**
 * The label turns the section into a named region for screen readers. Children may be null while a
 * read is pending, which leaves just the heading.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <h2 className={styles.heading}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Belongs inside a `dl`, where a `div` may group a name with its value. Keep `dd` directly after
 * `dt`: the page's tests find a value as the name's next sibling.
 */
function Figure({ name, value }: { name: string; value: string }) {
  return (
    <div className={styles.figure}>
      <dt>{name}</dt>
      <dd>{value}</dd>
    </div>
  );
}

/**
 * Stickers still to earn are listed too, told apart by picture text. Missed words keep the order
 * they arrive in: dog missed twice and cat once give two items, dog first, while an empty list
 * gives a note instead. A word without a picture shows as text alone, and a word's picture has an
 * empty alt because the word stands right beside it.
 */
function Progress({ figures }: { figures: ProgressFigures }) {
  return (
    <>
      <dl className={styles.figures}>
        <Figure name={texts.wordsMet} value={texts.wordsMetValue(figures.met, figures.all)} />
        <Figure name={texts.wordsLearned} value={String(figures.learned)} />
      </dl>
      <h3 className={styles.subheading}>{texts.stickers}</h3>
      <ul className={styles.stickers} aria-label={texts.stickers}>
        {figures.stickers.map((sticker) => (
          <li key={sticker.quiz}>
            <Picture
              className={styles.sticker}
              src={sticker.picture}
              alt={sticker.earned ? texts.sticker(sticker.quiz) : texts.stickerToEarn(sticker.quiz)}
            />
          </li>
        ))}
      </ul>
      <h3 className={styles.subheading}>{texts.missedMost}</h3>
      {figures.missed.length === 0 ? (
        <p className={styles.note}>{texts.missedNone}</p>
      ) : (
        <ol className={styles.missed} aria-label={texts.missedMost}>
          {figures.missed.map((missed) => (
            <li key={missed.word} className={styles.missedWord}>
              {missed.picture && (
                <Picture className={styles.wordPicture} src={missed.picture} alt="" />
              )}
              <span className={styles.word}>{missed.word}</span>
              <span className={styles.note}>{texts.missedTimes(missed.times)}</span>
            </li>
          ))}
        </ol>
      )}
    </>
  );
}

/**
 * Option values are strings, so the choice goes from number to text and back: 0 becomes '0', shows
 * as off, and returns as 0. The cast holds because the options come from BREAK_REMINDER_MINUTES
 * itself.
 */
function BreakReminderSelect() {
  // The service holds the choice, so the select moves only when the service reports a change. The
  // arrow functions keep the methods bound to `playTime`, and the snapshot is a plain number,
  // which compares equal between renders until it really changes.
  const minutes = useSyncExternalStore(
    (l) => playTime.subscribe(l),
    () => playTime.breakReminder,
  );
  // The stored choice arrives with the play-time service, which the launch starts.
  useEffect(() => void playTime.start(), []);
  return (
    <label className={styles.field}>
      <span className={styles.label}>{texts.breakReminder}</span>
      <select
        className={styles.select}
        value={String(minutes)}
        onChange={(e) =>
          void playTime.setBreakReminder(Number(e.target.value) as BreakReminderMinutes)
        }
      >
        {BREAK_REMINDER_MINUTES.map((m) => (
          <option key={m} value={String(m)}>
            {m === 0 ? texts.breakOff : texts.breakAfter(m)}
          </option>
        ))}
      </select>
    </label>
  );
}
