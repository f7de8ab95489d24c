import { commonTexts } from '../../content/texts/commonTexts';
import { TitleBar } from '../../controls/TitleBar';
import styles from './NotFoundPage.module.css';

/** Shown for a route name the app does not know. */
export function NotFoundPage({ name }: { name: string }) {
  return (
    <div className={styles.page}>
      <TitleBar title={commonTexts.notFound} />
      <div className={styles.body}>
        <p>{commonTexts.noPath(name)}</p>
      </div>
    </div>
  );
}
