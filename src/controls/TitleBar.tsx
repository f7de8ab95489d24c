import { ArrowLeft } from 'lucide-react';
import { commonTexts } from '../content/texts/commonTexts';
import { useRoute } from '../navigation';
import styles from './TitleBar.module.css';

export interface TitleBarProps {
  title: string;
  /** Shows the back arrow that pops this page. */
  back?: boolean;
  /** Title text size; feature pages use 18. */
  titleSize?: number;
  titleWeight?: number;
  /** Flat bars draw no shadow. */
  flat?: boolean;
}

/** The dark red title bar of the feature pages, with the title centred in white. */
export function TitleBar({
  title,
  back = true,
  titleSize = 18,
  titleWeight = 600,
  flat = false,
}: TitleBarProps) {
  const route = useRoute();
  return (
    <header className={flat ? `${styles.bar} ${styles.flat}` : styles.bar}>
      {back && (
        <button
          type="button"
          className={styles.back}
          onClick={route.pop}
          aria-label={commonTexts.back}
        >
          <ArrowLeft size={24} color="#ffffff" strokeWidth={2.5} />
        </button>
      )}
      <h1 className={styles.title} style={{ fontSize: titleSize, fontWeight: titleWeight }}>
        {title}
      </h1>
    </header>
  );
}
