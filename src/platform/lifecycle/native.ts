// @capacitor/app state events mapped onto the four app states. The two platforms name the same
// moments differently: iOS appStateChange(false) is "resign active" and `pause` is "entered the
// background"; Android `pause` is onPause and appStateChange(false) is onStop. Phones send no event
// when the process ends, so 'detached' never comes from here.
import { App, type AppState } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import type { Lifecycle, LifecycleState } from './Lifecycle';

export interface AppStatePluginLike {
  addListener(
    eventName: 'appStateChange',
    listener: (state: AppState) => void,
  ): Promise<PluginListenerHandle>;
  addListener(eventName: 'pause', listener: () => void): Promise<PluginListenerHandle>;
}

export function createNativeLifecycle(
  app: AppStatePluginLike = App,
  platformName: string = Capacitor.getPlatform(),
) {
  const listeners = new Set<(state: LifecycleState) => void>();
  let last: LifecycleState = 'resumed';
  let started = false;

  const emit = (state: LifecycleState) => {
    if (state === last) return;
    // Always pass through inactive on the way down, so the ad counter is written before a pause.
    if (state === 'paused' && last === 'resumed') emit('inactive');
    last = state;
    listeners.forEach((l) => l(state));
  };

  const ios = platformName === 'ios';
  function start() {
    started = true;
    void app.addListener('appStateChange', ({ isActive }) => {
      if (isActive) emit('resumed');
      else emit(ios ? 'inactive' : 'paused');
    });
    void app.addListener('pause', () => emit(ios ? 'paused' : 'inactive'));
  }

  return {
    subscribe(listener) {
      if (!started) start();
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    current() {
      if (!started) start();
      return last;
    },
  } satisfies Lifecycle;
}
