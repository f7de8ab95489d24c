import { useRef, useState } from 'react';
import { BannerView, usePageAds } from '../../ads';
import { launchTexts } from '../../content/texts/launchTexts';
import { CustomButtonWithTitle } from '../../controls/CustomButtonWithTitle';
import { PageFrame } from '../../controls/PageFrame';
import { usePressThenAct } from '../../controls/usePressThenAct';
import {
  ROUTE,
  useAfterFirstFrame,
  useIdleAfterEntrance,
  useMountedRef,
  useNavigator,
  useOnCreate,
  useRoute,
} from '../../navigation';
import { debugLog, usePlatform } from '../../platform';
import { AdBudgetService } from '../../services/AdBudgetService';
import styles from './AdsAtWelcomePage.module.css';

const LINES = launchTexts.welcomeBody.split('\n');
const BUTTON_HEIGHT = 46;
/** Line 1, 2 and 3 fade in after these delays, the button after the last. */
const LINE_DELAYS_MS = [3000, 6000, 9000] as const;
const BUTTON_DELAY_MS = 12000;

/** The welcome page: settles the ad budget, fades in its text and then offers the dashboard. */
export function AdsAtWelcomePage() {
  const navigator = useNavigator();
  const { offlineCopy } = usePlatform();
  const route = useRoute();
  const mounted = useMountedRef();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [linesShown, setLinesShown] = useState(0);
  const [buttonShown, setButtonShown] = useState(false);
  const pressThen = usePressThenAct();

  // A full-screen ad was shown on the way to the dashboard: the next tap goes on, so no remote
  // setting can keep the child here tap after tap.
  const adShown = useRef(false);

  const moveToHome = () => {
    adShown.current = false;
    ads.clearInterstitialReady();
    // A link opened while the ad showed stays on top, with the dashboard beneath it.
    navigator.pushAbove(route.entryId, ROUTE.homepage);
  };

  const ads = usePageAds('welcome', { onInterstitialDismissed: moveToHome });

  useOnCreate(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  });

  // The dashboard's code comes once this page is on screen, its entrance over, so neither its
  // first frames nor its fonts wait behind a download. The launch is over once that code is in:
  // the offline copy downloads after it, during the welcome page's wait, and never slows the
  // launch down.
  useIdleAfterEntrance(() => void navigator.preload(ROUTE.homepage).then(() => offlineCopy.keep()));

  useAfterFirstFrame(() => {
    void AdBudgetService.settle()
      .catch((error: unknown) => debugLog(`Ad budget step failed: ${String(error)}`))
      .finally(() => {
        if (!mounted.current) return;
        ads.loadFirstAds();
        LINE_DELAYS_MS.forEach((delay, i) =>
          timers.current.push(setTimeout(() => setLinesShown((n) => Math.max(n, i + 1)), delay)),
        );
        timers.current.push(setTimeout(() => setButtonShown(true), BUTTON_DELAY_MS));
      });
  });

  const onButtonTap = () => {
    // A second tap while the dashboard is already on its way in opens nothing more.
    if (!route.isTop()) return;
    if (!adShown.current && ads.showFullScreenAd()) adShown.current = true;
    else moveToHome();
  };

  return (
    <PageFrame background="#FFFFFF">
      <div className={styles.page}>
        <BannerView slot={ads.banner} />
        <div className={styles.textArea}>
          <h1 className={styles.title}>{launchTexts.welcomeTitle}</h1>
          {LINES.map((line, i) => (
            <p
              key={i}
              className={`${styles.line} ${styles.fade}`}
              style={{ opacity: linesShown > i ? 1 : 0 }}
              data-testid={`welcome-line-${i + 1}`}
            >
              {line}
            </p>
          ))}
        </div>
        {/* The button's room is kept from the start so the text never jumps when it appears. */}
        <div className={styles.buttonSlot}>
          <CustomButtonWithTitle
            height={buttonShown ? BUTTON_HEIGHT : 0}
            width="100%"
            onTap={(event) => pressThen(event, onButtonTap)}
            title={launchTexts.welcomeButton}
            opacity={buttonShown ? 1 : 0}
            className={`${styles.fade} ${styles.button}`}
          />
        </div>
      </div>
    </PageFrame>
  );
}
