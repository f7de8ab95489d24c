import { useEffect, useRef, useState } from 'react';
import { giftTexts } from '../../content/texts/giftTexts';
import { PageFrame } from '../../controls/PageFrame';
import { Picture } from '../../controls/Picture';
import { TitleBar } from '../../controls/TitleBar';
import { useReadAloud } from '../../controls/useReadAloud';
import { GIFT_COUNT } from '../../domain/giftSchedule';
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
  const [savedToday, setSavedToday] = useState(false);
  const { say } = useReadAloud();

  // The count is read once; a page closed before it arrives drops it.
  const read = useRef<AbortController | null>(null);
  useEffect(() => () => read.current?.abort(), []);
  useAfterFirstFrame(() => {
    const { signal } = (read.current = new AbortController());
    void Promise.all([GiftStore.savedCount(signal), GiftStore.savedThisPeriod()]).then(
      ([n, today]) => {
        if (signal.aborted) return;
        setLoaded(true);
        setSavedToday(today);
        if (n === null) return;
        setCount(n);
        if (n > 0) void say(giftTexts.collectedAloud(n));
      },
    );
  });

  const gifts = ApplicationGlobal.giftNameArr.slice(0, count);
  // A full collection is 66 pictures: only those on screen or about to scroll in are fetched.
  const body = useRef<HTMLDivElement>(null);
  const isNear = useNearView(body, gifts.length);
  return (
    <PageFrame background="#FFFFFF">
      <TitleBar title={giftTexts.savedTitle} />
      <div className={styles.body} ref={body}>
        {loaded && (
          <div className={styles.tally}>
            <p className={styles.count}>
              <Picture className={styles.countPicture} src="assets/images/savedgift.png" alt="" />
              {giftTexts.collectionCount(count, GIFT_COUNT)}
            </p>
            {savedToday && <p className={styles.tomorrow}>{giftTexts.newGiftTomorrow}</p>}
          </div>
        )}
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
