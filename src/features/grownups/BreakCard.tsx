import { useEffect } from 'react';
import { grownupsTexts as texts } from '../../content/texts/grownupsTexts';
import { Picture } from '../../controls/Picture';
import { useReadAloud } from '../../controls/useReadAloud';
import { useRoute, type NavigatorApi } from '../../navigation';
import styles from './BreakCard.module.css';

const FROSTWICK_PICTURE = 'assets/images/frostwickcall.jpg';

/** The break reminder: Frostwick suggests a little break, over the whole screen, gone with a tap. */
export function BreakCard() {
  const route = useRoute();
  const { say } = useReadAloud();
  useEffect(() => void say(texts.breakLine), [say]);
  return (
    <button type="button" className={styles.card} onClick={() => route.pop()}>
      <Picture className={styles.picture} src={FROSTWICK_PICTURE} alt={texts.breakCardPicture} />
      <span className={styles.line}>{texts.breakLine}</span>
      <span className={styles.hint}>{texts.breakDismiss}</span>
    </button>
  );
}

/** Shows the card over everything; resolves once it has been tapped away. */
export function showBreakCard(navigator: Pick<NavigatorApi, 'showDialog'>): Promise<void> {
  return navigator.showDialog({
    barrierDismissible: true,
    label: texts.breakLine,
    render: () => <BreakCard />,
  });
}
