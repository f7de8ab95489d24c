import type { AdsService } from './ads/AdsService';
import type { CameraService } from './camera/Camera';
import type { Connectivity } from './connectivity/Connectivity';
import type { DebugLog } from './debugLog/DebugLog';
import type { DeviceInfoService } from './deviceInfo/DeviceInfoService';
import type { Lifecycle } from './lifecycle/Lifecycle';
import type { NavigationHost } from './navigationHost/NavigationHost';
import type { OfflineCopy } from './offlineCopy/OfflineCopy';
import type { RemoteConfigClient } from './remoteConfig/RemoteConfigClient';
import type { SecureStore } from './secureStore/SecureStore';
import type { ShareService } from './share/ShareService';
import type { SoundService } from './sound/SoundService';
import type { SpeechService } from './speech/SpeechService';

/** What the app's build settings tell the platform layer. */
export interface PlatformSettings {
  /** The hosted remote-config project's web configuration, or null for the local template. */
  readonly firebase: {
    readonly apiKey: string;
    readonly projectId: string;
    readonly appId: string;
    readonly [option: string]: string | undefined;
  } | null;
  /** The languages the app speaks in, most wanted first ("en-US"): the voice is picked by them. */
  readonly speechLanguages: readonly string[];
}

/** Everything the app needs from outside itself, picked once at start-up. */
export interface Platform {
  readonly ads: AdsService;
  readonly camera: CameraService;
  readonly connectivity: Connectivity;
  readonly debugLog: DebugLog;
  readonly deviceInfo: DeviceInfoService;
  readonly lifecycle: Lifecycle;
  readonly navigationHost: NavigationHost;
  readonly offlineCopy: OfflineCopy;
  readonly remoteConfig: RemoteConfigClient;
  readonly secureStore: SecureStore;
  readonly share: ShareService;
  readonly sound: SoundService;
  readonly speech: SpeechService;
}
