import { createElement, useRef } from 'react';
import { commonTexts } from '../../content/texts/commonTexts';
import { ConnectivityGate } from '../../controls/ConnectivityGate';
import { appStylesheetsReady } from '../../controls/launchScreen';
import { Picture } from '../../controls/Picture';
import { useNavigator, useOnCreate } from '../../navigation';
import { DeviceInfo } from '../../state/DeviceInfo';
import { AdsAtWelcomePage } from './AdsAtWelcomePage';

export const SPLASH_MS = 2000;
const WELCOME_TITLE_FONT = '700 26px "Nunito Sans"';

/**
 * The launch picture's WebP widths and the width it shows at: covering a phone held upright
 * (9:16, so never narrower than 56.25vh), else contained in at most 540 x 960. index.html's launch
 * screen offers exactly these, so the browser picks one file for both and fetches it once.
 */
const LAUNCH_WEBP_SRCSET = 'assets/images/bg1-900.webp 900w, assets/images/bg1.webp 1080w';
const LAUNCH_SIZES =
  '(min-width: 600px) min(540px, 56.25vh, 100vw), ' +
  '(max-height: 499px) and (orientation: landscape) min(540px, 56.25vh, 100vw), ' +
  'max(100vw, 56.25vh)';

/**
 * The splash view. index.html paints the very same markup before any script runs (the launch
 * screen), so swapping one for the other never shows a jump; both use the launch-* classes.
 */
export function Splashscreen() {
  return (
    <div className="launch-screen">
      <Picture
        className="launch-picture"
        src="assets/images/bg1.jpg"
        webpSrcSet={LAUNCH_WEBP_SRCSET}
        sizes={LAUNCH_SIZES}
        alt=""
        fetchPriority="high"
      />
      <div className="launch-maker">
        <p className="launch-powered">{commonTexts.poweredBy}</p>
        <p className="launch-name">{commonTexts.maker}</p>
      </div>
    </div>
  );
}

/** Lifts the static launch screen once the app's styles apply and it has drawn a frame of its own. */
function removeLaunchScreen() {
  void appStylesheetsReady().then(() =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => document.getElementById('launch')?.remove()),
    ),
  );
}

/** The first page: two seconds of splash, then the welcome page takes its place. */
export function SplashScreen({
  onReplaced,
}: {
  /** Called once the splash has been replaced. */
  onReplaced: () => void;
}) {
  const navigator = useNavigator();
  const lifted = useRef(false);

  useOnCreate(() => {
    // The welcome title's weight, fetched during the splash so the title never reflows when it
    // arrives (the launch screen already asks for the other weights the welcome page uses). Only
    // its basic face loads: the one that holds the title's plain letters.
    void document.fonts?.load(WELCOME_TITLE_FONT).catch(() => undefined);
    void DeviceInfo.getdeviceInfo();
    const timer = setTimeout(() => {
      navigator.pushReplacement({
        kind: 'page',
        transition: 'platformDefault',
        render: () => createElement(AdsAtWelcomePage),
      });
      onReplaced();
    }, SPLASH_MS);
    return () => clearTimeout(timer);
  });

  return (
    <ConnectivityGate
      onFirstState={() => {
        if (lifted.current) return;
        lifted.current = true;
        removeLaunchScreen();
      }}
    >
      <Splashscreen />
    </ConnectivityGate>
  );
}
