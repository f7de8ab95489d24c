/*
 * Draws the menu screen shared by several route pages, which differ only in the labels they pass
 * in. The labels become buttons in array order, and the number of buttons follows the array's
 * length. No state is kept and nothing is reported back to the caller.
 */
import { menuTexts } from '../../content/texts/menuTexts';
import { CustomButtonWithTitle } from '../../controls/CustomButtonWithTitle';
import { PageFrame } from '../../controls/PageFrame';
import { Picture } from '../../controls/Picture';
import styles from './MenuPage.module.css';

/**
 * Kept outside the component so that every button gets the same function on each render.
 */
const doNothing = () => undefined;

/** A header picture over seven labelled buttons whose taps do nothing; left by the back action. */
export function MenuPage({ texts }: { texts: readonly string[] }) {
  return (
    <PageFrame background="#FFFFFF">
      <div className={styles.body}>
        <div className={styles.column}>
          <Picture className={styles.header} src="assets/images/bg1.jpg" alt={menuTexts.picture} />
          <div className={styles.buttons}>
            {texts.map((text, i) => (
              <CustomButtonWithTitle
                key={i}
                height={50}
                width="calc(100% - 80px)"
                onTap={doNothing}
                title={text}
                titleSize={20}
              />
            ))}
          </div>
        </div>
        <div className={styles.bottomGap} />
      </div>
    </PageFrame>
  );
}
