import { PhoneOff } from 'lucide-react';
import { useSyncExternalStore } from 'react';
import { CamerabgPreview } from './CamerabgPreview';
import { FunctionalButton } from './FunctionalButton';
import { useNavigator, useRoute } from '../../navigation';
import styles from './CallRoomPage.module.css';

/** The pretend video call: the child's own camera picture and the hang-up button. No page frame. */
export function CallRoomPage() {
  const navigator = useNavigator();
  const route = useRoute();
  // The camera goes off the moment the room starts to leave, not after the exit transition.
  const shown = useSyncExternalStore(navigator.store.subscribe, () =>
    navigator.store.liveEntries.some((e) => e.id === route.entryId),
  );

  const endCall = () => {
    if (navigator.store.top?.id !== route.entryId) return;
    // The call room and the incoming call beneath it go together.
    let count = 0;
    navigator.popUntil(() => count++ >= 2);
  };

  return (
    <div className={styles.room}>
      <div className={styles.selfView}>
        <CamerabgPreview shown={shown} />
      </div>
      <div className={styles.controls}>
        <FunctionalButton
          title=""
          color="#F44336"
          iconColor="#FFFFFF"
          icon={PhoneOff}
          onPressed={endCall}
          label="End call"
        />
      </div>
    </div>
  );
}
