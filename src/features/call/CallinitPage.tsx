import { Phone, PhoneOff } from 'lucide-react';
import { callTexts } from '../../content/texts/callTexts';
import { askGrownUp } from '../../controls/askGrownUp';
import { PageFrame } from '../../controls/PageFrame';
import { Picture } from '../../controls/Picture';
import { useReadAloud } from '../../controls/useReadAloud';
import { hexColor } from '../../domain/HexColorUtils';
import { ROUTE, useNavigator, useOnCreate, useRoute, type NavigatorApi } from '../../navigation';
import { usePlatform, type CameraService } from '../../platform';
import styles from './CallinitPage.module.css';
import { FunctionalButton } from './FunctionalButton';

const FROSTWICK_PICTURE = 'assets/images/frostwickcall.jpg';

/** One answer at a time: a second tap while the first is being checked does nothing. */
let accepting = false;

/** Frostwick calling: it waits for the child, with no timer and no ringtone; read aloud says who calls. */
export function CallinitPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const { say } = useReadAloud();
  const platform = usePlatform();
  useOnCreate(() => void say(callTexts.sayCalling));

  const accept = () => void acceptCall(navigator, platform.camera);
  return <PageFrame background="#FFFFFF">{callInit(route.pop, accept)}</PageFrame>;
}
CallinitPage.openingPictures = [FROSTWICK_PICTURE];

/**
 * The call room asks the device for the camera: a grown-up says yes first, unless the camera is
 * granted already.
 */
async function acceptCall(navigator: NavigatorApi, camera: CameraService) {
  if (accepting) return;
  accepting = true;
  try {
    const granted = (await camera.permission()) === 'granted';
    if (granted || (await askGrownUp(navigator))) navigator.push(ROUTE.callroom);
  } finally {
    accepting = false;
  }
}

function callInit(decline: () => void, accept: () => void) {
  return (
    <div className={styles.screen} style={{ background: hexColor('#9f0d03') }}>
      <div className={styles.scroll}>
        <div className={styles.caller}>
          <span className={styles.ring} style={{ background: hexColor('#4CAF50') }}>
            <Picture className={styles.picture} src={FROSTWICK_PICTURE} alt={callTexts.caller} />
          </span>
          <p className={styles.connecting}>{callTexts.connecting}</p>
          <h1 className={styles.calling}>{callTexts.calling}</h1>
        </div>
      </div>
      <div className={styles.buttons}>
        <FunctionalButton
          title=""
          color="#F44336"
          iconColor="#FFFFFF"
          icon={PhoneOff}
          onPressed={decline}
          label={callTexts.decline}
        />
        <FunctionalButton
          title=""
          color="#00C853"
          iconColor="#FFFFFF"
          icon={Phone}
          onPressed={accept}
          label={callTexts.accept}
        />
      </div>
    </div>
  );
}
