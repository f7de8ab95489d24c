/*
 * Runs the native navigation host against a fake plugin that counts exits and can press the back
 * button. It pins down that subscribers share one plugin registration, and that a failing exit
 * stays inside the host.
 */
import type { BackButtonListenerEvent } from '@capacitor/app';
import { describe, expect, it } from 'vitest';
import { createNativeNavigationHost } from './native';

function fakeApp() {
  const listeners: ((event: BackButtonListenerEvent) => void)[] = [];
  const fake = {
    exits: 0,
    addListener(_name: 'backButton', listener: (event: BackButtonListenerEvent) => void) {
      listeners.push(listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    exitApp() {
      fake.exits += 1;
      return Promise.resolve();
    },
    press: () => listeners.forEach((l) => l({ canGoBack: false })),
    listenerCount: () => listeners.length,
  };
  return fake;
}

describe('native navigation host', () => {
  it('turns each back button press into one back action and leaves through the plugin', () => {
    const app = fakeApp();
    const host = createNativeNavigationHost(app);
    let backs = 0;
    const stop = host.onBack(() => (backs += 1));
    // A second subscriber, so the listener count of 1 below proves that onBack() does not register
    // with the plugin again.
    host.onBack(() => undefined);
    app.press();
    app.press();
    expect(backs).toBe(2);
    expect(app.listenerCount()).toBe(1);
    stop();
    app.press();
    expect(backs).toBe(2);
    host.exitApp();
    expect(app.exits).toBe(1);
    expect(host.initialLink()).toBeNull();
  });

  it('stays calm where the platform cannot exit', async () => {
    const app = { ...fakeApp(), exitApp: () => Promise.reject(new Error('UNIMPLEMENTED')) };
    const host = createNativeNavigationHost(app);
    expect(() => host.exitApp()).not.toThrow();
    // The rejection arrives after exitApp() has returned; waiting one timer turn keeps the test
    // open long enough for an unhandled one to surface.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
