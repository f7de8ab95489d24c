import styles from './CallHistorylistCard.module.css';
import { CircularImageAvatar } from './CircularImageAvatar';

export interface CallHistorylistCardProps {
  image: string;
  title: string;
  onTap: () => void;
}

/** The list row of the learning topics and the call list: round picture, a title of up to two lines, divider. */
export function CallHistorylistCard({ image, title, onTap }: CallHistorylistCardProps) {
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      <CircularImageAvatar source={image} kind="Asset" width={44} height={44} alt="" />
      <span className={styles.title}>{title}</span>
    </button>
  );
}
