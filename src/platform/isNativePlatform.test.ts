/*
 * Passes plain objects in place of window to show that one bridge sign is enough for true, while
 * an empty or half-filled object counts as the browser.
 */
import { describe, expect, it } from 'vitest';
import { isNativePlatform } from './index';

describe('isNativePlatform', () => {
  it.each([
    [{}, false],
    [{ Capacitor: {} }, false],
    [{ Capacitor: { isNativePlatform: () => false } }, false],
    [{ Capacitor: { isNativePlatform: () => true } }, true],
    [{ androidBridge: {} }, true],
    [{ webkit: { messageHandlers: { bridge: {} } } }, true],
    [{ webkit: { messageHandlers: {} } }, false],
  ])('answers from the native bridge object %#', (host, expected) => {
    expect(isNativePlatform(host)).toBe(expected);
  });
});
