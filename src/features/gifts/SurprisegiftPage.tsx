import { useEffect, useState } from 'react';
import { BannerView, usePageAds, type PageAdSettings } from '../../ads';
import { ApplicationGlobal } from '../../state/ApplicationGlobal';
import { Preferences } from '../../state/Preferences';
import { RemoteConfigValues } from '../../state/RemoteConfigValues';
import { CustomButtonWithTitle } from '../../controls/CustomButtonWithTitle';
import { PageFrame } from '../../controls/PageFrame';
import { TitleBar } from '../../controls/TitleBar';
import { useReadAloud } from '../../controls/useReadAloud';
import { formatDateTimeText } from '../../domain/dateTimeText';
import { checkGift, nextGiftIndex } from '../../domain/giftSchedule';
import { useAfterFirstFrame, useMountedRef, useOnCreate, useRoute } from '../../navigation';
import { debugLog, MEDIUM_RECTANGLE } from '../../platform';
import { hexColor } from '../../domain/HexColorUtils';
import styles from './SurprisegiftPage.module.css';

export const MAIN_BUTTON_DELAY_MS = 1000;
const BOX_SIZE = 300;

const adSettings: PageAdSettings = {
  bannerSize: MEDIUM_RECTANGLE,
  interstitialSwitch: () => RemoteConfigValues.clicktoGetgiftbttnClickShowAds,
  interstitialSwitchOffClears: true,
  rewardedSwitch: () => RemoteConfigValues.clicktoGetgiftbttnClickShowAds,
};

/** Reads a stored text, or null when it was never written or the store failed. */
const readOrNull = (key: string) =>
  Preferences.instance.getvaluebykey(key).then(
    (value) => value,
    () => null,
  );

/** One gift picture per period: tap to open the box, then save the gift or put it back. */
export function SurprisegiftPage() {
  const route = useRoute();
  const mounted = useMountedRef();
  const ads = usePageAds(adSettings);
  const [giftIndex, setGiftIndex] = useState(0);
  const [savedToday, setSavedToday] = useState(false);
  const [boxOpen, setBoxOpen] = useState(false);
  // The picture in the box stays the one revealed while the box shrinks after a save.
  const [boxGift, setBoxGift] = useState(0);
  const [buttonShown, setButtonShown] = useState(false);
  // Until the stored state is known a tap could act on the creation values and overwrite the order.
  const [checked, setChecked] = useState(false);
  const { say } = useReadAloud();

  // Once the check is done the main button's words are final: read them out, spelt right.
  useEffect(() => {
    if (checked)
      void say(savedToday ? 'Come tomorrow for a new gift.' : 'Click here to get your gift.');
    // Only the end of the check speaks; a save later changes the words without a word said.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checked, say]);

  useAfterFirstFrame(() => {
    void (async () => {
      const prefs = Preferences.instance;
      const period = RemoteConfigValues.hourseToresetgiftandAdsCount;
      try {
        const saved = await readOrNull(prefs.istodaygiftsaved);
        if (!mounted.current || saved === null) return;
        const now = Date.now();
        const date = await readOrNull(prefs.istodaygiftdatesaved);
        if (!mounted.current) return;
        const first = checkGift(
          { istodaygiftsaved: saved, istodaygiftdatesaved: date, lastSavedIndex: null },
          now,
          period,
        );
        if (first.hours === null) return;
        debugLog(String(first.hours));
        if (first.resetSaved) {
          void prefs.setvaluebykey(prefs.istodaygiftsaved, 'false');
          setSavedToday(false);
        }
        const index = await readOrNull(prefs.lastSavedIndex);
        if (!mounted.current) return;
        const outcome = checkGift(
          { istodaygiftsaved: saved, istodaygiftdatesaved: date, lastSavedIndex: index },
          now,
          period,
        );
        if (outcome.giftIndex !== null) setGiftIndex(outcome.giftIndex);
        if (outcome.savedToday !== null) setSavedToday(outcome.savedToday);
      } finally {
        if (mounted.current) setChecked(true);
      }
    })();
  });

  useOnCreate(() => {
    if (RemoteConfigValues.giftpageBannerShowAds) ads.loadBannerAd();
    ads.loadRewardedAd();
    ads.loadInterstitialAd();
    const timer = setTimeout(() => setButtonShown(true), MAIN_BUTTON_DELAY_MS);
    return () => clearTimeout(timer);
  });

  const onMainButton = () => {
    if (!checked) return;
    ads.fullScreenAdStep();
    if (savedToday) {
      route.pop();
      return;
    }
    setBoxGift(giftIndex);
    setBoxOpen(true);
  };

  const onCancel = () => setBoxOpen(false);

  const onSaveGift = () => {
    // A second tap while the box closes must not save the next gift too.
    if (!boxOpen) return;
    if (RemoteConfigValues.savegiftbttnClickShowAds) ads.showInterstitial();
    const prefs = Preferences.instance;
    const now = new Date();
    void prefs.setvaluebykey(prefs.savedgiftName, String(giftIndex));
    const next = nextGiftIndex(giftIndex);
    setSavedToday(true);
    setGiftIndex(next);
    setBoxOpen(false);
    void prefs.setvaluebykey(prefs.lastSavedIndex, String(next));
    void prefs.setvaluebykey(prefs.istodaygiftsaved, 'true');
    void prefs.setvaluebykey(prefs.istodaygiftdatesaved, formatDateTimeText(now));
  };

  const gift = ApplicationGlobal.giftNameArr[boxGift];
  return (
    <PageFrame background="#FFFFFF">
      <div className={styles.page}>
        <TitleBar title="Get Surprise Gifts" />
        <div className={styles.body}>
          <img
            className={styles.header}
            src="assets/images/giftbg.jpg"
            alt="Gifts by a winter tree"
          />
          <div className={styles.buttonSlot}>
            <CustomButtonWithTitle
              className={styles.mainButton}
              height={buttonShown ? 46 : 0}
              width="calc(100% - 80px)"
              opacity={buttonShown ? 1 : 0}
              busy={!checked}
              onTap={onMainButton}
              title={savedToday ? 'Come tommorrow for new gift' : 'Click here to get your gift'}
              titleSize={18}
            />
          </div>
          <BannerView slot={ads.banner} className={styles.banner} />
          <div className={styles.bottomGap} />
        </div>
        <div
          className={boxOpen ? `${styles.box} ${styles.open}` : styles.box}
          style={{
            width: boxOpen ? BOX_SIZE : 0,
            height: boxOpen ? BOX_SIZE : 0,
            background: hexColor(boxOpen ? '#9f0d03' : '#b3ffffff'),
          }}
          role="group"
          aria-label="Your surprise gift"
          aria-hidden={!boxOpen || undefined}
          inert={!boxOpen}
          data-testid="gift-box"
        >
          <div className={styles.boxContent}>
            <img className={styles.gift} src={gift} alt={`Gift ${boxGift + 1}`} />
            <div className={styles.boxButtons}>
              <CustomButtonWithTitle
                height={46}
                width="100%"
                onTap={onCancel}
                title="Cancel"
                titleSize={18}
              />
              <CustomButtonWithTitle
                height={46}
                width="100%"
                onTap={onSaveGift}
                title="Save Gift"
                titleSize={18}
              />
            </div>
          </div>
        </div>
      </div>
    </PageFrame>
  );
}
