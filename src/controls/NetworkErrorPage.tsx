import { commonTexts } from '../content/texts/commonTexts';
import { connectivityTexts } from '../content/texts/connectivityTexts';
import { hexColor } from '../domain/HexColorUtils';
import { CircularImageAvatar } from './CircularImageAvatar';
import styles from './NetworkErrorPage.module.css';
import { OFFLINE_PICTURE } from './pictureRecovery';

// A shade deeper than the brand blue #448AFF, so the white text keeps a 4.5:1 contrast.
const OFFLINE_BLUE = '#3974D6';

/** The offline notice shown in place of a page while there is no connection at all. */
export function NetworkErrorPage() {
  return (
    <div className={styles.page} style={{ background: hexColor(OFFLINE_BLUE) }} role="alert">
      <div className={styles.upper}>
        <CircularImageAvatar
          source={OFFLINE_PICTURE}
          kind="asset"
          width={100}
          height={100}
          alt=""
        />
        <h2 className={styles.title}>{connectivityTexts.title}</h2>
        <p className={styles.message}>{connectivityTexts.message}</p>
      </div>
      <div className={styles.lower}>
        <span
          className={styles.spinner}
          role="progressbar"
          aria-label={connectivityTexts.waiting}
        />
        <p className={styles.powered}>{commonTexts.poweredBy}</p>
        <p className={styles.maker}>{commonTexts.maker}</p>
      </div>
    </div>
  );
}
