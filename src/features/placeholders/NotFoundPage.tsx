import { menuTexts } from '../../content/texts/menuTexts';
import { TitleBar } from '../../controls/TitleBar';
import styles from './NotFoundPage.module.css';

/** Shown for a route name the app does not know. */
export function NotFoundPage({ name }: { name: string }) {
  return (
    <div className={styles.page}>
      <TitleBar title={menuTexts.notFound} />
      <div className={styles.body}>
        <p>{menuTexts.noPath(name)}</p>
      </div>
    </div>
  );
}
