import { PhoneOff } from 'lucide-react';
import { callTexts } from '../../content/texts/callTexts';
import { useNavigator, useRoute, useRouteOnTop } from '../../navigation';
import styles from './CallRoomPage.module.css';
import { CamerabgPreview } from './CamerabgPreview';
import { FunctionalButton } from './FunctionalButton';

/** The pretend video call: the child's own camera picture and the hang-up button. No page frame. */
export function CallRoomPage() {
  const navigator = useNavigator();
  const route = useRoute();
  // The camera is on only while the room is the page on screen: it goes off the moment the room
  // starts to leave or another page (a link) covers it, and is set up afresh once uncovered.
  const shown = useRouteOnTop();

  const endCall = () => {
    if (!route.isTop()) return;
    // The call room and the incoming call beneath it go together.
    navigator.pop(2);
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
          label={callTexts.end}
        />
      </div>
    </div>
  );
}
