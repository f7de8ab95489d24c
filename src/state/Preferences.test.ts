/*
 * Runs the shared Preferences object against a fake platform whose store is filled anew before
 * each case. The cases cover how stored texts turn into booleans, how a missing key differs from a
 * false one, and what a caller sees when requests overlap or a write fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { resetApp } from '../test/renderPage';
import { MissingPreferenceError, Preferences } from './Preferences';

describe('Preferences', () => {
  let platform: FakePlatform;
  // Taken once for the suite and kept while the platform beneath it is replaced before each case.
  const prefs = Preferences.instance;
  beforeEach(() => {
    platform = resetApp(
      createFakePlatform({
        store: { timealreadySaved: 'True', isShowRewardAds: '1', istodaygiftsaved: 'true' },
      }),
    );
  });

  it('is one object for the whole process', () => {
    expect(Preferences.instance).toBe(prefs);
  });

  // Only the exact text "true" counts: "True" and "1" read as false, and so does "sounds", which
  // the store above does not hold.
  it.each([
    ['sounds', false],
    ['timealreadySaved', false],
    ['isShowRewardAds', false],
    ['istodaygiftsaved', true],
  ] as const)('reads %s as the boolean %s', async (key, value) => {
    expect(await prefs.getboolvaluebykey(key)).toBe(value);
  });

  it('fails a text read of a key never written', async () => {
    await expect(prefs.getvaluebykey('lastSavedIndex')).rejects.toBeInstanceOf(
      MissingPreferenceError,
    );
  });

  it('stores booleans as "true"/"false" and serves requests in the order issued', async () => {
    // Neither write is awaited, so the three requests are pending together. The read sits between
    // the writes and must give "true", the first one's value, even though "false" is already
    // queued behind it.
    void prefs.setvalueBoolbykey('timealreadySaved', true);
    const read = prefs.getvaluebykey('timealreadySaved');
    void prefs.setvalueBoolbykey('timealreadySaved', false);
    expect(await read).toBe('true');
    expect(await prefs.getvaluebykey('timealreadySaved')).toBe('false');
  });

  it('never rejects at a writer that does not wait, and tells and logs the failure', async () => {
    platform.secureStore.failWrites = true;
    // A failed write shows up as false, not as a rejection, so callers that drop the promise cause
    // no unhandled rejection.
    await expect(prefs.setvaluebykey('savedgiftName', '3')).resolves.toBe(false);
    expect(platform.debugLog.lines).toEqual(['Storing savedgiftName failed: store write failed']);
    expect(platform.secureStore.values.has('savedgiftName')).toBe(false);
  });
});
