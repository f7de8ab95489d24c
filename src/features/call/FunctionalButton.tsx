import type { LucideIcon } from 'lucide-react';
import { usePressThenAct } from '../../controls/usePressThenAct';
import { hexColor } from '../../domain/HexColorUtils';
import styles from './FunctionalButton.module.css';

export interface FunctionalButtonProps {
  title: string;
  color: string;
  iconColor: string;
  icon: LucideIcon;
  onPressed: () => void;
  /** Accessible name of the disc; the caption is empty on every call button. */
  label: string;
}

/** The round call button: a raised disc with a white icon and a caption under it. */
export function FunctionalButton({
  title,
  color,
  iconColor,
  icon: Icon,
  onPressed,
  label,
}: FunctionalButtonProps) {
  const pressThen = usePressThenAct();
  return (
    <div className={styles.column}>
      <button
        type="button"
        className={styles.disc}
        style={{ background: hexColor(color) }}
        onClick={(event) => pressThen(event, onPressed)}
        aria-label={label}
      >
        <Icon size={30} color={hexColor(iconColor)} aria-hidden="true" />
      </button>
      <span className={styles.caption}>{title}</span>
    </div>
  );
}
