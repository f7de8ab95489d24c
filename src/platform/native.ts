// The phone app's platform: Capacitor plugins inside the WebView. The camera is getUserMedia there
// too (with what it has learnt of the system's grant), and remote config stays the browser client
// (the Firebase JS SDK runs in the WebView).
import { createNativeAdsService } from './ads/native';
import { createNativeCamera } from './camera/native';
import { createNativeConnectivity } from './connectivity/native';
import { createNativeDebugLog } from './debugLog/native';
import { createNativeDeviceInfo } from './deviceInfo/native';
import { createNativeLifecycle } from './lifecycle/native';
import { createNativeNavigationHost } from './navigationHost/native';
import { createNativeOfflineCopy } from './offlineCopy/native';
import type { Platform, PlatformSettings } from './Platform';
import { createBrowserRemoteConfig } from './remoteConfig/browser';
import { createNativeSecureStore } from './secureStore/native';
import { createNativeShare } from './share/native';
import { createNativeSound } from './sound/native';
import { createNativeSpeech } from './speech/native';

export function createNativePlatform(settings: PlatformSettings): Platform {
  return {
    ads: createNativeAdsService(),
    camera: createNativeCamera(),
    connectivity: createNativeConnectivity(),
    debugLog: createNativeDebugLog(),
    deviceInfo: createNativeDeviceInfo(),
    lifecycle: createNativeLifecycle(),
    navigationHost: createNativeNavigationHost(),
    offlineCopy: createNativeOfflineCopy(),
    remoteConfig: createBrowserRemoteConfig(settings.firebase),
    secureStore: createNativeSecureStore(),
    share: createNativeShare(),
    sound: createNativeSound(),
    speech: createNativeSpeech(settings.speechLanguages),
  };
}
