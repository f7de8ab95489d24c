import { chatTexts } from '../../content/texts/chatTexts';
import styles from './TypingBubble.module.css';

/**
 * Frostwick's side while an answer is on its way: three pulsing dots. The live region is always
 * there, so screen readers are told politely as soon as it fills.
 */
export function TypingBubble({ typing }: { typing: boolean }) {
  return (
    <div className={styles.region} role="status">
      {typing && (
        <div className={styles.row}>
          <span className={styles.label}>{chatTexts.typing}</span>
          <span className={styles.bubble} aria-hidden="true">
            <span className={styles.dot} />
            <span className={styles.dot} />
            <span className={styles.dot} />
          </span>
        </div>
      )}
    </div>
  );
}
