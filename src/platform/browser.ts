// The browser build's platform: web APIs and simulated services standing in for the phone's.
import { createSimulatedAdsService } from './ads/browser';
import { createLazyCamera } from './camera/lazy';
import { createBrowserConnectivity } from './connectivity/browser';
import { createConsoleDebugLog } from './debugLog/browser';
import { createBrowserDeviceInfo } from './deviceInfo/browser';
import { createBrowserLifecycle } from './lifecycle/browser';
import { createBrowserNavigationHost } from './navigationHost/browser';
import { createBrowserOfflineCopy } from './offlineCopy/browser';
import type { Platform, PlatformSettings } from './Platform';
import { createBrowserRemoteConfig } from './remoteConfig/browser';
import { createBrowserSecureStore } from './secureStore/browser';
import { createBrowserShare } from './share/browser';
import { createBrowserSound } from './sound/browser';
import { createBrowserSpeech } from './speech/browser';

/**
 * Builds a new set of services on each call, so state kept inside a service is not shared between
 * two platforms; call it once and pass the result around. Of the settings, only firebase and
 * speechLanguages are read here.
 */
export function createBrowserPlatform(settings: PlatformSettings): Platform {
  // The camera differs from its neighbours: it gets a function that imports its module, so that
  // code is fetched when the function is called and not when the platform is built. A static
  // import of the same module here would undo that.
  return {
    ads: createSimulatedAdsService(),
    camera: createLazyCamera(() => import('./camera/browser').then((m) => m.createBrowserCamera())),
    connectivity: createBrowserConnectivity(),
    debugLog: createConsoleDebugLog(),
    deviceInfo: createBrowserDeviceInfo(),
    lifecycle: createBrowserLifecycle(),
    navigationHost: createBrowserNavigationHost(),
    offlineCopy: createBrowserOfflineCopy(),
    remoteConfig: createBrowserRemoteConfig(settings.firebase),
    secureStore: createBrowserSecureStore(),
    share: createBrowserShare(),
    sound: createBrowserSound(),
    speech: createBrowserSpeech(settings.speechLanguages),
  };
}
