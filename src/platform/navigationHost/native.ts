// The Android back button through @capacitor/app: once we listen, Capacitor stops its own handling
// (WebView history, then closing the activity), so the navigator pops and leaves the app itself.
// Phones open no fragment links, and there is no history to keep in step.
import { App, type BackButtonListenerEvent } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { NavigationHost } from './NavigationHost';

export interface BackButtonPluginLike {
  addListener(
    eventName: 'backButton',
    listener: (event: BackButtonListenerEvent) => void,
  ): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

export function createNativeNavigationHost(app: BackButtonPluginLike = App) {
  const backListeners = new Set<() => void>();
  let started = false;

  function start() {
    if (started) return;
    started = true;
    // Registered once for the process: without a listener a press would close the activity.
    void app.addListener('backButton', () => backListeners.forEach((l) => l()));
  }

  return {
    onBack(listener) {
      start();
      backListeners.add(listener);
      return () => void backListeners.delete(listener);
    },
    onLink: () => () => undefined,
    initialLink: () => null,
    syncDepth: () => undefined,
    exitApp() {
      // iOS has no exitApp; an app there is left through the home gesture, so nothing to do.
      void app.exitApp().catch(() => undefined);
    },
  } satisfies NavigationHost;
}
