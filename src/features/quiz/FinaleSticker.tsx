// The quiz's sticker, large, as its finale's celebration bursts: behind the dialog box, above the
// dim, like the burst. The sticker is earned as the last level is solved.
import { stickerTexts } from '../../content/texts/stickerTexts';
import { stickerPicture, type StickerQuiz } from '../../content/wordBook';
import styles from './FinaleSticker.module.css';

export function FinaleSticker({ quiz }: { quiz: StickerQuiz }) {
  return (
    <img
      className={styles.sticker}
      src={stickerPicture(quiz)}
      alt={stickerTexts.earned(quiz)}
      draggable={false}
    />
  );
}
