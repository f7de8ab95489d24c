import { quizTexts } from '../../content/texts/quizTexts';
import styles from './QuizProgress.module.css';

/** How far through the levels the child is; shown only, nothing of it is kept. */
export function QuizProgress({ level, levels }: { level: number; levels: number }) {
  const number = level + 1;
  return (
    <div className={styles.strip}>
      <div
        className={styles.track}
        role="progressbar"
        aria-valuemin={1}
        aria-valuemax={levels}
        aria-valuenow={number}
        aria-label={quizTexts.progress(number, levels)}
      >
        <div className={styles.fill} style={{ transform: `scaleX(${number / levels})` }} />
      </div>
    </div>
  );
}
