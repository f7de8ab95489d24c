import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { BannerView, usePageAds } from '../../ads';
import { giftTexts } from '../../content/texts/giftTexts';
import { CustomButtonWithTitle } from '../../controls/CustomButtonWithTitle';
import { PageFrame } from '../../controls/PageFrame';
import { Picture } from '../../controls/Picture';
import { TitleBar } from '../../controls/TitleBar';
import { useReadAloud } from '../../controls/useReadAloud';
import { useSoundEffects } from '../../controls/useSoundEffects';
import { hexColor } from '../../domain/HexColorUtils';
import {
  useAfterFirstFrame,
  useMountedRef,
  useOnCreate,
  useRoute,
  useRouteOnTop,
} from '../../navigation';
import { GiftStore } from '../../services/GiftStore';
import { ApplicationGlobal } from '../../state/ApplicationGlobal';
import { giftBoxPlace, type GiftBoxPlace } from './giftBoxPlace';
import styles from './SurprisegiftPage.module.css';

export const MAIN_BUTTON_DELAY_MS = 1000;
// The open box's side: 300 on a phone, measured for the screen as the box opens.
const BOX_SIZE = 'var(--gift-box)';

/** One gift picture per period: tap to open the box, then save the gift or put it back. */
export function SurprisegiftPage() {
  const route = useRoute();
  const ads = usePageAds('gift');
  const [giftIndex, setGiftIndex] = useState(0);
  const [savedToday, setSavedToday] = useState(false);
  const [boxOpen, setBoxOpen] = useState(false);
  // The picture in the box stays the one revealed while the box shrinks after a save.
  const [boxGift, setBoxGift] = useState(0);
  const [buttonShown, setButtonShown] = useState(false);
  // Until the stored state is known a tap could act on the creation values and overwrite the order.
  const [checked, setChecked] = useState(false);
  const { say } = useReadAloud();
  const playSound = useSoundEffects();
  // Shown from a refused save until the next try or Cancel: the grown-up must see it.
  const [saveRefused, setSaveRefused] = useState(false);
  const mounted = useMountedRef();
  // A save waiting for the store takes no second tap.
  const saving = useRef(false);
  const pageRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const buttonRef = useRef<HTMLDivElement>(null);
  // Until measured (or where nothing is laid out) the styles' own place and size stand.
  const [place, setPlace] = useState<GiftBoxPlace | null>(null);

  const measureBox = () => measureGiftBox(pageRef.current, bodyRef.current, buttonRef.current);

  useEffect(() => {
    if (!boxOpen) return;
    const refit = () =>
      setPlace(measureGiftBox(pageRef.current, bodyRef.current, buttonRef.current));
    addEventListener('resize', refit);
    return () => removeEventListener('resize', refit);
  }, [boxOpen]);

  // Once the check is done the main button's words are final: read them out, spelt right.
  useEffect(() => {
    if (checked) void say(savedToday ? giftTexts.sayComeTomorrow : giftTexts.sayGetGift);
    // Only the end of the check speaks; a save later changes the words without a word said.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checked, say]);

  // A newer check (or the page closing) aborts the one before, which then changes nothing.
  const check = useRef<AbortController | null>(null);
  useEffect(() => () => check.current?.abort(), []);
  /** The gift check: reads the stored save and sets the page from it. */
  const runGiftCheck = async () => {
    check.current?.abort();
    const { signal } = (check.current = new AbortController());
    try {
      const today = await GiftStore.checkToday(signal);
      if (!today || signal.aborted) return;
      if (today.giftIndex !== null) setGiftIndex(today.giftIndex);
      if (today.savedToday !== null) setSavedToday(today.savedToday);
      // A gift saved on another gift page meanwhile: this box has nothing left to save.
      if (today.savedToday) setBoxOpen(false);
    } finally {
      if (!signal.aborted) setChecked(true);
    }
  };

  useAfterFirstFrame(() => void runGiftCheck());

  // Another gift page opened over this one may have saved a gift: check again once uncovered, and
  // take no tap until then.
  const onTop = useRouteOnTop();
  const covered = useRef(false);
  useEffect(() => {
    if (!onTop) {
      covered.current = true;
    } else if (covered.current) {
      covered.current = false;
      setChecked(false);
      void runGiftCheck();
    }
  }, [onTop]);

  useOnCreate(() => {
    ads.loadFirstAds();
    const timer = setTimeout(() => setButtonShown(true), MAIN_BUTTON_DELAY_MS);
    return () => clearTimeout(timer);
  });

  const onMainButton = () => {
    // A second tap while the page closes runs no second ad step.
    if (!checked || !route.isTop()) return;
    ads.fullScreenAdStep();
    if (savedToday) {
      route.pop();
      return;
    }
    // A full-screen ad put up just now keeps it quiet.
    if (!boxOpen) playSound('sparkle');
    if (!boxOpen) setPlace(measureBox());
    setBoxGift(giftIndex);
    setBoxOpen(true);
  };

  const onCancel = () => {
    setSaveRefused(false);
    setBoxOpen(false);
  };

  const onSaveGift = () => {
    // A second tap while the box closes must not save the next gift too.
    if (!boxOpen || !checked || saving.current) return;
    ads.saveGiftAdStep();
    saving.current = true;
    setSaveRefused(false);
    void GiftStore.save(giftIndex).then((next) => {
      saving.current = false;
      if (!mounted.current) return;
      // Refused: the gift is not saved, so the box stays open with Save Gift on offer.
      if (next === null) {
        setSaveRefused(true);
        return;
      }
      playSound('pop');
      setSavedToday(true);
      setGiftIndex(next);
      setBoxOpen(false);
    });
  };

  const gift = ApplicationGlobal.giftNameArr[boxGift];
  return (
    <PageFrame background="#FFFFFF">
      <div className={styles.page} ref={pageRef}>
        <TitleBar title={giftTexts.title} />
        <div className={styles.body} ref={bodyRef}>
          <Picture
            className={styles.header}
            src="assets/images/giftbg.jpg"
            alt={giftTexts.picture}
          />
          <div className={styles.buttonSlot} ref={buttonRef}>
            <CustomButtonWithTitle
              className={styles.mainButton}
              height={buttonShown ? 46 : 0}
              width="calc(100% - 80px)"
              opacity={buttonShown ? 1 : 0}
              busy={!checked}
              onTap={onMainButton}
              title={savedToday ? giftTexts.comeTomorrow : giftTexts.getGift}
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
            ...(place && placeStyle(place)),
          }}
          role="group"
          aria-label={giftTexts.box}
          aria-hidden={!boxOpen || undefined}
          inert={!boxOpen}
          data-testid="gift-box"
        >
          <div className={styles.boxContent}>
            <Picture className={styles.gift} src={gift} alt={giftTexts.gift(boxGift + 1)} />
            <div className={styles.boxButtons}>
              <CustomButtonWithTitle
                className={styles.boxButton}
                height={46}
                width="100%"
                onTap={onCancel}
                title={giftTexts.cancel}
              />
              <CustomButtonWithTitle
                className={styles.boxButton}
                height={46}
                width="100%"
                onTap={onSaveGift}
                title={giftTexts.saveGift}
              />
            </div>
          </div>
        </div>
        {saveRefused && (
          <p className={styles.refused} role="alert">
            {giftTexts.saveRefused}
          </p>
        )}
      </div>
    </PageFrame>
  );
}

/** Fits the box to the room the page has now, below the title bar; null where nothing is laid out. */
function measureGiftBox(
  pageElement: HTMLElement | null,
  bodyElement: HTMLElement | null,
  buttonElement: HTMLElement | null,
): GiftBoxPlace | null {
  const page = pageElement?.getBoundingClientRect();
  const body = bodyElement?.getBoundingClientRect();
  if (!page || !body || page.width === 0 || page.height === 0) return null;
  const button = buttonElement?.getBoundingClientRect();
  return giftBoxPlace({
    width: page.width,
    height: page.height,
    titleBottom: body.top - page.top,
    button: button?.height
      ? { top: button.top - page.top, bottom: button.bottom - page.top }
      : null,
  });
}

const placeStyle = ({ size, x, y }: GiftBoxPlace) =>
  ({ '--gift-box': `${size}px`, left: x, top: y }) as CSSProperties;
