import { chatTexts } from '../../content/texts/chatTexts';
import styles from './ChatRoomCard.module.css';

export interface ChatRoomCardProps {
  message: string;
  /** True for the child's own message, which leans right. */
  isMe: boolean;
}

/** One speech bubble of the chat room. */
export function ChatRoomCard({ message, isMe }: ChatRoomCardProps) {
  return (
    <div className={isMe ? `${styles.row} ${styles.mine}` : `${styles.row} ${styles.theirs}`}>
      {/* Screen readers hear who is speaking; the side of the bubble shows it on screen. */}
      <span className={styles.who}>{isMe ? chatTexts.you : chatTexts.frostwick}</span>
      <p className={styles.bubble}>{message}</p>
    </div>
  );
}
