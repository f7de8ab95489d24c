import { useRef, useState, type RefObject } from 'react';
import { BannerView, usePageAds } from '../../ads';
import { ApplicationGlobal } from '../../state/ApplicationGlobal';
import { DeviceInfo } from '../../state/DeviceInfo';
import { Preferences } from '../../state/Preferences';
import { RemoteConfigValues } from '../../state/RemoteConfigValues';
import { CustomButtonWithTitle } from '../../controls/CustomButtonWithTitle';
import { PageFrame } from '../../controls/PageFrame';
import {
  checkPeriod,
  COUNTER_KEY,
  inactiveWrites,
  needsPeriodCheck,
  parseStoredCounter,
  SET_TIME_KEY,
  TIME_SAVED_KEY,
} from '../../domain/welcomeBudget';
import {
  useAfterFirstFrame,
  useMountedRef,
  useNavigator,
  useOnCreate,
  useRoute,
} from '../../navigation';
import { debugLog, FULL_BANNER, getPlatform, type LifecycleState } from '../../platform';
import styles from './AdsAtWelcomePage.module.css';

const TITLE = 'Welcome To Frostwick Quiz';
const BODY =
  'This app is designed for entertaiment purpose and simulation. \n' +
  'Here you can chat with frostwick to ask some predefined question and play quiz for different levels. \n' +
  'Click on button to configure your Dashboard, It will take few seconds.';
const LINES = BODY.split('\n');
const BUTTON_TITLE = 'Click Here To Load Dashboard';
const BUTTON_HEIGHT = 46;
/** Line 1, 2 and 3 fade in after these delays, the button after the last. */
const LINE_DELAYS_MS = [3000, 6000, 9000] as const;
const BUTTON_DELAY_MS = 12000;

interface BudgetFlags {
  /** The stored "timealreadySaved" as read at first show. */
  timeSaved: boolean;
}

/** A stored text, or null (logged) when the read fails or nothing is stored. */
async function readStoredText(key: string): Promise<string | null> {
  try {
    return await Preferences.instance.getvaluebykey(key);
  } catch (error) {
    debugLog(`Reading ${key} failed: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

/** Starts a fresh budget period; the writes are not waited for. */
function resetBudget() {
  ApplicationGlobal.totalAdsShowToUser = 0;
  void Preferences.instance.setvaluebykey(COUNTER_KEY, '0');
  void Preferences.instance.setvalueBoolbykey(TIME_SAVED_KEY, false);
}

/** Restores or resets the counter for this launch. Unreadable values reset it, never stop it. */
async function settleAdBudget(flags: BudgetFlags) {
  try {
    flags.timeSaved = await Preferences.instance.getboolvaluebykey(TIME_SAVED_KEY);
  } catch (error) {
    debugLog(`Reading ${TIME_SAVED_KEY} failed: ${String(error)}`);
    flags.timeSaved = false;
  }

  if (flags.timeSaved) {
    const text = await readStoredText(COUNTER_KEY);
    const counter = parseStoredCounter(text);
    if (counter === null) {
      if (text !== null) debugLog(`Stored ${COUNTER_KEY} is unreadable: ${text}`);
      resetBudget();
    } else {
      ApplicationGlobal.totalAdsShowToUser = counter;
      debugLog(`initState ${counter}`);
    }
  }

  const now = Date.now();
  if (
    needsPeriodCheck(
      ApplicationGlobal.totalAdsShowToUser,
      RemoteConfigValues.maxadsShowCountPerdayPerUser,
    )
  ) {
    const text = await readStoredText(SET_TIME_KEY);
    if (text !== null) debugLog(`adsCountSetTime${text}`);
    const period = checkPeriod(text, now, RemoteConfigValues.hourseToresetgiftandAdsCount);
    if (period.hours !== null) debugLog(`diffDt${period.hours}`);
    if (period.reset) resetBudget();
  }
}

/**
 * Stores the counter whenever the app goes inactive, and the start of the period once the budget
 * has run out. It stays registered for the whole process, after the page has closed too.
 */
function lifecycleHandler(flags: RefObject<BudgetFlags>) {
  return (state: LifecycleState) => {
    const counter = ApplicationGlobal.totalAdsShowToUser;
    switch (state) {
      case 'paused':
        debugLog('paused');
        break;
      case 'inactive': {
        debugLog('inactive');
        const writes = inactiveWrites(
          counter,
          RemoteConfigValues.maxadsShowCountPerdayPerUser,
          flags.current.timeSaved,
          new Date(),
        );
        if (writes.startTime !== null) {
          void Preferences.instance.setvaluebykey(SET_TIME_KEY, writes.startTime);
          void Preferences.instance.setvalueBoolbykey(TIME_SAVED_KEY, true);
        }
        void Preferences.instance.setvaluebykey(COUNTER_KEY, writes.counter);
        break;
      }
      case 'resumed':
        debugLog(`resumed${counter}`);
        break;
      case 'detached':
        debugLog('detached');
        break;
    }
  };
}

/** The welcome page: settles the ad budget, fades in its text and then offers the dashboard. */
export function AdsAtWelcomePage() {
  const navigator = useNavigator();
  const route = useRoute();
  const mounted = useMountedRef();
  const flags = useRef<BudgetFlags>({ timeSaved: false });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [linesShown, setLinesShown] = useState(0);
  const [buttonShown, setButtonShown] = useState(false);

  const moveToHome = () => {
    ads.clearInterstitialReady();
    navigator.push('/homepage');
  };

  const ads = usePageAds({
    bannerSize: FULL_BANNER,
    bannerSwitch: () => RemoteConfigValues.showBannerAdsAtSplash,
    interstitialSwitch: () => RemoteConfigValues.clickheretoContinueShowAds,
    interstitialSwitchOffClears: true,
    rewardedSwitch: () => RemoteConfigValues.clickheretoContinueShowAds,
    logLoaderCalls: true,
    onInterstitialDismissed: moveToHome,
  });

  useOnCreate(() => {
    // Deliberately never unsubscribed: the counter must be stored for the rest of the process.
    getPlatform().lifecycle.subscribe(lifecycleHandler(flags));
    void navigator.preload('/homepage');
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  });

  useAfterFirstFrame(() => {
    void settleAdBudget(flags.current)
      .catch((error: unknown) => debugLog(`Ad budget step failed: ${String(error)}`))
      .finally(() => {
        if (!mounted.current) return;
        ads.loadBannerAd();
        if (RemoteConfigValues.isShowRewardAds) ads.loadRewardedAd();
        else ads.loadInterstitialAd();
        LINE_DELAYS_MS.forEach((delay, i) =>
          timers.current.push(setTimeout(() => setLinesShown((n) => Math.max(n, i + 1)), delay)),
        );
        timers.current.push(setTimeout(() => setButtonShown(true), BUTTON_DELAY_MS));
      });
  });

  const onButtonTap = () => {
    // A second tap while the dashboard is already on its way in opens nothing more.
    if (!route.isTop()) return;
    if (RemoteConfigValues.isShowRewardAds) {
      if (!ads.showRewarded()) moveToHome();
    } else if (!ads.showInterstitial()) {
      moveToHome();
    }
  };

  const ios = DeviceInfo.isIOS;
  return (
    <PageFrame background="#FFFFFF">
      <div className={styles.page}>
        <BannerView slot={ads.banner} />
        <div className={styles.textArea}>
          <h1 className={styles.title} style={{ fontSize: ios ? 27 : 26 }}>
            {TITLE}
          </h1>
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
            onTap={onButtonTap}
            title={BUTTON_TITLE}
            titleSize={ios ? 20 : 16}
            opacity={buttonShown ? 1 : 0}
            className={styles.fade}
          />
        </div>
      </div>
    </PageFrame>
  );
}
