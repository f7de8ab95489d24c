import { useId, useSyncExternalStore } from 'react';
import { ReadAloud } from '../../services/ReadAloud';
import card from './SettingsCard.module.css';
import styles from './ReadAloudSwitch.module.css';

/** The text under the switch on a device whose engine has shown it has no voice. */
export const NO_VOICE_NOTE = 'This device has no voice to read aloud with.';

/**
 * The settings row that turns read aloud on and off for the whole app: a card whose whole row is
 * the switch. Without a voice it says so and still works, so the choice is kept for later.
 */
export function ReadAloudSwitch() {
  const on = useSyncExternalStore(ReadAloud.subscribe, () => ReadAloud.enabled);
  const noVoice = useSyncExternalStore(ReadAloud.subscribe, () => ReadAloud.noVoice);
  const id = useId();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-labelledby={`${id}-title`}
      aria-describedby={noVoice ? `${id}-note` : undefined}
      className={card.card}
      onClick={() => ReadAloud.setEnabled(!on)}
    >
      <span className={card.line}>
        <span id={`${id}-title`} className={card.title}>
          Read aloud
        </span>
        <span className={on ? `${styles.track} ${styles.on}` : styles.track} aria-hidden="true">
          <span className={styles.thumb} />
        </span>
      </span>
      {noVoice && (
        <span id={`${id}-note`} className={styles.note}>
          {NO_VOICE_NOTE}
        </span>
      )}
      <span className={card.divider} aria-hidden="true" />
    </button>
  );
}
