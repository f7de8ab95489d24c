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

/**
 * The back arrow, drawn here rather than taken from the icon set: every page shows this bar, and
 * the icon set's runtime would otherwise weigh on the dashboard's first download.
 */
function BackArrow() {
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      stroke="#ffffff"
      strokeWidth="2.5"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d="M19 12H5M12 19l-7-7 7-7" />
    </svg>
  );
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
          <BackArrow />
        </button>
      )}
      <h1 className={styles.title} style={{ fontSize: titleSize, fontWeight: titleWeight }}>
        {title}
      </h1>
    </header>
  );
}
