import { useEffect, useRef, useState } from 'react';
import { giftTexts } from '../../content/texts/giftTexts';
import { PageFrame } from '../../controls/PageFrame';
import { Picture } from '../../controls/Picture';
import { TitleBar } from '../../controls/TitleBar';
import { useAfterFirstFrame } from '../../navigation';
import { GiftStore } from '../../services/GiftStore';
import { ApplicationGlobal } from '../../state/ApplicationGlobal';
import styles from './SavedgiftlistPage.module.css';
import { useNearView } from './useNearView';

/** The gifts collected so far: the first N pictures of the gift table. */
export function SavedgiftlistPage() {
  const [count, setCount] = useState(0);
  // The empty-grid line waits for the read, so it never flashes before a full grid.
  const [loaded, setLoaded] = useState(false);

  // The count is read once; a page closed before it arrives drops it.
  const read = useRef<AbortController | null>(null);
  useEffect(() => () => read.current?.abort(), []);
  useAfterFirstFrame(() => {
    const { signal } = (read.current = new AbortController());
    void GiftStore.savedCount(signal).then((n) => {
      if (signal.aborted) return;
      setLoaded(true);
      if (n !== null) setCount(n);
    });
  });

  const gifts = ApplicationGlobal.giftNameArr.slice(0, count);
  // A full collection is 66 pictures: only those on screen or about to scroll in are fetched.
  const body = useRef<HTMLDivElement>(null);
  const isNear = useNearView(body, gifts.length);
  return (
    <PageFrame background="#FFFFFF">
      <TitleBar title={giftTexts.savedTitle} />
      <div className={styles.body} ref={body}>
        {loaded && count === 0 && <p className={styles.empty}>{giftTexts.savedEmpty}</p>}
        <ul className={styles.grid} aria-label={giftTexts.savedGrid}>
          {gifts.map((source, i) => (
            <li key={i} className={styles.cell} data-index={i}>
              {isNear(i) ? (
                <Picture
                  className={styles.giftPicture}
                  src={source}
                  alt={giftTexts.gift(i + 1)}
                  decoding="async"
                />
              ) : (
                // No source of any format until the cell comes near the screen.
                <img className={styles.giftPicture} alt={giftTexts.gift(i + 1)} decoding="async" />
              )}
            </li>
          ))}
        </ul>
        <div className={styles.bottomGap} />
      </div>
    </PageFrame>
  );
}
