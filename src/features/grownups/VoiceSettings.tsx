/*
 * Draws two selects and a sample button over speechChoice, which holds the chosen voice and speed;
 * the component keeps only the list of voices itself. A change goes out through the setters of
 * speechChoice, and the new value comes back through the store subscription, not from the select.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { grownupsTexts as texts } from '../../content/texts/grownupsTexts';
import { useReadAloud } from '../../controls/useReadAloud';
import { useMountedRef } from '../../navigation';
import type { SpeechSpeed, SpeechVoiceInfo } from '../../platform';
import { speechChoice } from './grownupsAtLaunch';
import styles from './GrownupsPage.module.css';

/**
 * The options in the order they appear. Any value but 'normal' gets the slower label below, so a
 * third speed would need a label of its own there.
 */
const SPEEDS: readonly SpeechSpeed[] = ['normal', 'slower'];

/** The voice and speed every spoken line uses, with a sample to hear them. */
export function VoiceSettings() {
  const mounted = useMountedRef();
  const { say } = useReadAloud();
  const [voices, setVoices] = useState<readonly SpeechVoiceInfo[]>([]);
  // Called as a method, so speechChoice keeps its own this inside subscribe.
  const subscribe = (l: () => void) => speechChoice.subscribe(l);
  const voice = useSyncExternalStore(subscribe, () => speechChoice.voice);
  const speed = useSyncExternalStore(subscribe, () => speechChoice.speed);

  useEffect(() => {
    void speechChoice.start();
    // Engines list their voices late: ask again once they may have.
    const list = () => void speechChoice.voices().then((v) => mounted.current && setVoices(v));
    // The second answer, 1.5 s later, replaces the first one whole. Clearing the timer stops only
    // a call that has not begun; for one already waiting, the mounted check drops the late answer.
    list();
    const timer = setTimeout(list, 1500);
    return () => clearTimeout(timer);
  }, [mounted]);

  // A stored voice the device no longer has reads as the default, as speech itself does.
  const shown = voices.some((v) => v.voiceURI === voice) ? voice : '';

  return (
    <>
      <label className={styles.field}>
        <span className={styles.label}>{texts.voice}</span>
        <select
          className={styles.select}
          value={shown}
          onChange={(e) => void speechChoice.setVoice(e.target.value)}
        >
          <option value="">{texts.defaultVoice}</option>
          {voices.map((v) => (
            <option key={v.voiceURI} value={v.voiceURI}>
              {v.name}
            </option>
          ))}
        </select>
      </label>
      <label className={styles.field}>
        <span className={styles.label}>{texts.speechSpeed}</span>
        <select
          className={styles.select}
          value={speed}
          onChange={(e) => void speechChoice.setSpeed(e.target.value as SpeechSpeed)}
        >
          {SPEEDS.map((s) => (
            <option key={s} value={s}>
              {s === 'normal' ? texts.normal : texts.slower}
            </option>
          ))}
        </select>
      </label>
      <button
        type="button"
        className={styles.button}
        onClick={() => void say(texts.sample, { interrupt: true })}
      >
        {texts.hearIt}
      </button>
    </>
  );
}
