import { TitleBar } from '../../controls/TitleBar';
import styles from './NotFoundPage.module.css';

/** Shown for a route name the app does not know. */
export function NotFoundPage({ name }: { name: string }) {
  return (
    <div className={styles.page}>
      <TitleBar title="Not Found" />
      <div className={styles.body}>
        <p>No path for {name}</p>
      </div>
    </div>
  );
}
