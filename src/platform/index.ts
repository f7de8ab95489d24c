// The one way into the platform layer. start-up installs the platform once; React code reads it
// through usePlatform(), process-wide singletons through getPlatform().
import { createContext, createElement, useContext, type ReactNode } from 'react';
import { createBrowserPlatform } from './browser';
import type { Platform, PlatformSettings } from './Platform';

export type { Platform, PlatformSettings } from './Platform';
export type * from './ads/AdsService';
export { FULL_BANNER, MEDIUM_RECTANGLE } from './ads/AdsService';
export type {
  CameraController,
  CameraDescription,
  CameraPermission,
  CameraService,
} from './camera/Camera';
export type { ConnectionState } from './connectivity/Connectivity';
export type { LifecycleState } from './lifecycle/Lifecycle';
export type { NavigationHost } from './navigationHost/NavigationHost';
export type { DevicePlatform } from './deviceInfo/DeviceInfoService';
export type { ShareOutcome } from './share/ShareService';
export type { SoundEffect } from './sound/SoundService';
export type { SpeechSpeed, SpeechVoiceInfo } from './speech/SpeechService';
export { RemoteConfigPlatformError } from './remoteConfig/RemoteConfigClient';
export type { RemoteConfigClient } from './remoteConfig/RemoteConfigClient';

let installed: Platform | null = null;

export function installPlatform(platform: Platform) {
  installed = platform;
}

export function getPlatform(): Platform {
  if (!installed) throw new Error('The platform has not been installed yet.');
  return installed;
}

/** Writes one diagnostic line to the platform's debug log. */
export function debugLog(line: string) {
  getPlatform().debugLog.log(line);
}

interface NativeBridgeHost {
  Capacitor?: { isNativePlatform?: () => boolean };
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * True inside the phone apps. The native side injects its bridge (and the Capacitor object) into
 * the WebView before any app script runs, so asking it here keeps the Capacitor runtime out of
 * the browser's first download.
 */
export function isNativePlatform(host: NativeBridgeHost = window as NativeBridgeHost): boolean {
  return (
    host.Capacitor?.isNativePlatform?.() === true ||
    host.androidBridge !== undefined ||
    host.webkit?.messageHandlers?.bridge !== undefined
  );
}

/** Picks the implementations for where the app runs: phone plugins natively, web APIs elsewhere. */
export async function createPlatform(settings: PlatformSettings): Promise<Platform> {
  // Loaded on demand, so the browser build never starts the plugins' native glue.
  if (isNativePlatform()) return (await import('./native')).createNativePlatform(settings);
  return createBrowserPlatform(settings);
}

const PlatformContext = createContext<Platform | null>(null);

export function PlatformProvider({
  platform,
  children,
}: {
  platform: Platform;
  children: ReactNode;
}) {
  return createElement(PlatformContext.Provider, { value: platform }, children);
}

export function usePlatform(): Platform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('usePlatform() needs a PlatformProvider.');
  return platform;
}
