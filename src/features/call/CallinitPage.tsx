import { Phone, PhoneOff } from 'lucide-react';
import { callTexts } from '../../content/texts/callTexts';
import { PageFrame } from '../../controls/PageFrame';
import { Picture } from '../../controls/Picture';
import { useReadAloud } from '../../controls/useReadAloud';
import { hexColor } from '../../domain/HexColorUtils';
import { ROUTE, useNavigator, useOnCreate, useRoute } from '../../navigation';
import styles from './CallinitPage.module.css';
import { FunctionalButton } from './FunctionalButton';

const FROSTWICK_PICTURE = 'assets/images/frostwickcall.jpg';

/** Frostwick calling: it waits for the child, with no timer and no ringtone; read aloud says who calls. */
export function CallinitPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const { say } = useReadAloud();
  useOnCreate(() => void say(callTexts.sayCalling));
  return (
    <PageFrame background="#FFFFFF">
      {callInit(route.pop, () => navigator.push(ROUTE.callroom))}
    </PageFrame>
  );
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
