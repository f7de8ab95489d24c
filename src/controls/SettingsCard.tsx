/*
 * Draws a settings row as one button whose click goes through usePressThenAct, so the row's action
 * runs after the tap's frame and only if its page is still on top.
 */
import { ChevronRight } from 'lucide-react';
import styles from './SettingsCard.module.css';
import { usePressThenAct } from './usePressThenAct';

export interface SettingsCardProps {
  title: string;
  /**
   * Not called for a tap made while an earlier one is still pending.
   */
  onTap: () => void;
}

/** One settings row: the whole row (title, arrow and divider) is a single button. */
export function SettingsCard({ title, onTap }: SettingsCardProps) {
  const pressThen = usePressThenAct();
  return (
    <button type="button" className={styles.card} onClick={(event) => pressThen(event, onTap)}>
      <span className={styles.line}>
        <span className={styles.title}>{title}</span>
        <ChevronRight className={styles.arrow} size={24} aria-hidden="true" />
      </span>
      <span className={styles.divider} aria-hidden="true" />
    </button>
  );
}
