import { Volume2 } from 'lucide-react';
import styles from './SayAgainButton.module.css';

interface SayAgainButtonProps {
  /** Its accessible name, from the page's texts. */
  label: string;
  /** Says the prompt again. */
  onSay: () => void;
  /** `warm` on the quizzes' red pages (44 px on phones), `cool` on Practice's blue one (48 px). */
  tone: 'warm' | 'cool';
  /** The page's own placing of it (grid column, margins); never its size or colours. */
  className?: string;
}

/** The round speaker beside a prompt, as large as a tablet's tiles call for. */
export function SayAgainButton({ label, onSay, tone, className }: SayAgainButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.sayAgain} ${styles[tone]} ${className ?? ''}`}
      aria-label={label}
      onClick={onSay}
    >
      <Volume2 size={26} strokeWidth={2.25} aria-hidden="true" />
    </button>
  );
}
