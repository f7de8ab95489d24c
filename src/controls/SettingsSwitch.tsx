import { useId } from 'react';
import card from './SettingsCard.module.css';
import styles from './SettingsSwitch.module.css';

export interface SettingsSwitchProps {
  title: string;
  on: boolean;
  onToggle: (on: boolean) => void;
  /** A line under the title that describes the switch, when there is something to say. */
  note?: string;
}

/** A settings row that is one switch: a card whose whole row turns the setting on and off. */
export function SettingsSwitch({ title, on, onToggle, note }: SettingsSwitchProps) {
  const id = useId();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-labelledby={`${id}-title`}
      aria-describedby={note ? `${id}-note` : undefined}
      className={card.card}
      onClick={() => onToggle(!on)}
    >
      <span className={card.line}>
        <span id={`${id}-title`} className={card.title}>
          {title}
        </span>
        <span className={on ? `${styles.track} ${styles.on}` : styles.track} aria-hidden="true">
          <span className={styles.thumb} />
        </span>
      </span>
      {note && (
        <span id={`${id}-note`} className={styles.note}>
          {note}
        </span>
      )}
      <span className={card.divider} aria-hidden="true" />
    </button>
  );
}
