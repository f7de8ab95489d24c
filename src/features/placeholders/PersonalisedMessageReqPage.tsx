import { menuTexts } from '../../content/texts/menuTexts';
import { PageFrame } from '../../controls/PageFrame';
import styles from './PersonalisedMessageReqPage.module.css';

/** An empty page: a white area holding a list with no entries. */
export function PersonalisedMessageReqPage() {
  return (
    <PageFrame background="#FFFFFF">
      <div className={styles.area}>
        <ul className={styles.list} aria-label={menuTexts.personalisedMessages} />
      </div>
    </PageFrame>
  );
}
