import styles from './CallHistorylistCard.module.css';
import { CircularImageAvatar } from './CircularImageAvatar';
import { usePressThenAct } from './usePressThenAct';

/** A row's least height in px, as its stylesheet sets it. */
export const LIST_ROW_HEIGHT = 63;

export interface CallHistorylistCardProps {
  image: string;
  title: string;
  onTap: () => void;
}

/** The list row of the learning topics and the call list: round picture, a title of up to two lines, divider. */
export function CallHistorylistCard({ image, title, onTap }: CallHistorylistCardProps) {
  const pressThen = usePressThenAct();
  return (
    <button type="button" className={styles.row} onClick={(event) => pressThen(event, onTap)}>
      <CircularImageAvatar source={image} kind="Asset" width={44} height={44} alt="" />
      <span className={styles.title}>{title}</span>
    </button>
  );
}
