import { createElement, useRef } from 'react';
import { DeviceInfo } from '../configs/deviceInfo';
import { lazyPage } from '../configs/lazyPage';
import { ConnectivityGate } from '../controls/connectivity_gate';
import { Splashscreen } from '../controls/splash';
import { useLaunchLinks } from '../navigation/launchLinks';
import { useNavigator, useOnCreate } from '../navigation';

export const SPLASH_MS = 2000;

export const welcomePage = lazyPage(
  () => import('./homeModule/adsbeforeappstart'),
  'AdsAtWelcomePage',
);

/** Lifts the static launch screen once the app has drawn a frame of its own. */
function removeLaunchScreen() {
  requestAnimationFrame(() =>
    requestAnimationFrame(() => document.getElementById('launch')?.remove()),
  );
}

/** The first page: two seconds of splash, then the welcome page takes its place. */
export function SplashScreen() {
  const navigator = useNavigator();
  const links = useLaunchLinks();
  const lifted = useRef(false);

  useOnCreate(() => {
    void welcomePage.preload().catch(() => undefined);
    void DeviceInfo.getdeviceInfo();
    const timer = setTimeout(() => {
      navigator.pushReplacement({
        kind: 'page',
        transition: 'platformDefault',
        render: () => createElement(welcomePage.Page),
      });
      links.splashReplaced();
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
