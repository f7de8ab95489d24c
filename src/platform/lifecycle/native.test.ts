/*
 * Feeds plugin events in each platform's order into the native lifecycle and compares the states a
 * subscriber hears. The fake app files listeners by event name, and send() turns a test event into
 * a plugin call: active and notActive both travel as appStateChange. Subscribing has to come
 * before sending, because it is what registers the plugin listeners.
 */
import { describe, expect, it } from 'vitest';
import type { LifecycleState } from './Lifecycle';
import { createNativeLifecycle, type AppStatePluginLike } from './native';

type Event = 'active' | 'notActive' | 'pause';

function fakeApp() {
  const listeners: Record<string, ((state?: { isActive: boolean }) => void)[]> = {};
  const app = {
    addListener(name: string, listener: (state?: { isActive: boolean }) => void) {
      (listeners[name] ??= []).push(listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  };
  return {
    app: app as AppStatePluginLike,
    send(event: Event) {
      if (event === 'pause') listeners.pause?.forEach((l) => l());
      else listeners.appStateChange?.forEach((l) => l({ isActive: event === 'active' }));
    },
  };
}

describe('native lifecycle', () => {
  // The lifecycle starts as resumed, which decides two rows: a lone Android notActive means paused
  // and yields inactive first, so one event gives two states; in the repeated row the opening
  // active and the second notActive change nothing, leaving one inactive.
  it.each<[string, string, Event[], LifecycleState[]]>([
    // iOS: resign active, then background; foreground, then active again.
    [
      'ios',
      'to the background and back',
      ['notActive', 'pause', 'active'],
      ['inactive', 'paused', 'resumed'],
    ],
    ['ios', 'a system alert over the app', ['notActive', 'active'], ['inactive', 'resumed']],
    // Android: onPause, then onStop; onResume.
    [
      'android',
      'to the background and back',
      ['pause', 'notActive', 'active'],
      ['inactive', 'paused', 'resumed'],
    ],
    ['android', 'a dialog of another app over it', ['pause', 'active'], ['inactive', 'resumed']],
    ['android', 'stopped without a pause first', ['notActive'], ['inactive', 'paused']],
    ['ios', 'repeated events', ['active', 'notActive', 'notActive'], ['inactive']],
  ])('%s: %s', (platform, _name, events, expected) => {
    const fake = fakeApp();
    const lifecycle = createNativeLifecycle(fake.app, platform);
    const states: LifecycleState[] = [];
    const stop = lifecycle.subscribe((s) => states.push(s));
    events.forEach((e) => fake.send(e));
    expect(states).toEqual(expected);
    // The plugin listeners stay registered after this, so the next pause still changes the state
    // inside, but no subscriber is left to record it.
    stop();
    fake.send('pause');
    expect(states).toEqual(expected);
  });
});
