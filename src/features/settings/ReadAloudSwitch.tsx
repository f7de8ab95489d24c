import { useSyncExternalStore } from 'react';
import { ReadAloud } from '../../services/ReadAloud';
import card from './SettingsCard.module.css';
import styles from './ReadAloudSwitch.module.css';

/** The settings row that turns read aloud on and off for the whole app: a card whose whole row is the switch. */
export function ReadAloudSwitch() {
  const on = useSyncExternalStore(ReadAloud.subscribe, () => ReadAloud.enabled);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      className={card.card}
      onClick={() => ReadAloud.setEnabled(!on)}
    >
      <span className={card.line}>
        <span className={card.title}>Read aloud</span>
        <span className={on ? `${styles.track} ${styles.on}` : styles.track} aria-hidden="true">
          <span className={styles.thumb} />
        </span>
      </span>
      <span className={card.divider} aria-hidden="true" />
    </button>
  );
}
