import { Square, Volume2 } from 'lucide-react';
import { Fragment, useRef, useState } from 'react';
import { BannerView, usePageAds } from '../../ads';
import { learningTexts } from '../../content/texts/learningTexts';
import { learningTopicTexts } from '../../content/texts/learningTopicTexts';
import { learningTopicTitles } from '../../content/texts/learningTopicTitles';
import { PageFrame } from '../../controls/PageFrame';
import { Picture } from '../../controls/Picture';
import { TitleBar } from '../../controls/TitleBar';
import { useReadAloud } from '../../controls/useReadAloud';
import { useMountedRef, useOnCreate } from '../../navigation';
import { ApplicationGlobal, type PageProps } from '../../state/ApplicationGlobal';
import styles from './LearningPage.module.css';

// Space below each paragraph, by paragraph number.
const SPACE_BELOW = [0, 30, 0, 20, 0, 30];

/** The topic handed over by the list; a link straight to this page gets the first topic. */
function topicIndex(t: number): number {
  return Number.isInteger(t) && t >= 0 && t < learningTopicTexts.length ? t : 0;
}

/**
 * One learning topic: six numbered paragraphs, a banner after the second, the picture after the
 * fourth. "Read to me" reads the title and the paragraphs; a second tap stops it.
 */
export function LearningPage({ handOver }: PageProps) {
  const ads = usePageAds('learningPage');
  const mounted = useMountedRef();
  const readAloud = useReadAloud();
  const [reading, setReading] = useState(false);
  // Only the latest reading may mark the button as done.
  const readingRun = useRef(0);

  useOnCreate(() => {
    ads.loadFirstAds();
  });

  const t = topicIndex(handOver.selectedIndex);
  const title = handOver.titleOfPage;
  const toggleReading = () => {
    const run = ++readingRun.current;
    if (reading) {
      readAloud.stop();
      setReading(false);
      return;
    }
    setReading(true);
    void readAloud.say([title, ...learningTopicTexts[t]], { interrupt: true }).then(() => {
      if (mounted.current && readingRun.current === run) setReading(false);
    });
  };

  return (
    <PageFrame background="#FFFFFF">
      <TitleBar title={title} />
      {readAloud.audible && (
        <div className={styles.readRow}>
          <button
            type="button"
            className={styles.readToMe}
            aria-pressed={reading}
            onClick={toggleReading}
          >
            {reading ? (
              <Square size={18} fill="currentColor" aria-hidden="true" />
            ) : (
              <Volume2 size={22} aria-hidden="true" />
            )}
            {learningTexts.readToMe}
          </button>
        </div>
      )}
      <article className={styles.column}>
        {learningTopicTexts[t].map((entry, i) => (
          <Fragment key={i}>
            <p className={styles.paragraph} style={{ paddingBottom: SPACE_BELOW[i] }}>
              {`${i + 1}. ${entry}`}
            </p>
            {i === 1 && <BannerView slot={ads.banner} />}
            {i === 3 && (
              <div className={styles.picture}>
                <Picture src={ApplicationGlobal.learningImageArr[t]} alt={learningTopicTitles[t]} />
              </div>
            )}
          </Fragment>
        ))}
      </article>
    </PageFrame>
  );
}
