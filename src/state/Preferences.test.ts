import { beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { resetApp } from '../test/renderPage';
import { MissingPreferenceError, Preferences } from './Preferences';

describe('Preferences', () => {
  let platform: FakePlatform;
  const prefs = Preferences.instance;
  beforeEach(() => {
    platform = resetApp(createFakePlatform({ store: { caps: 'True', one: '1', gift: 'true' } }));
  });

  it('is one object for the whole process', () => {
    expect(Preferences.instance).toBe(prefs);
  });

  it.each([
    ['never written', false],
    ['caps', false],
    ['one', false],
    ['gift', true],
  ])('reads %s as the boolean %s', async (key, value) => {
    expect(await prefs.getboolvaluebykey(key)).toBe(value);
  });

  it('fails a text read of a key never written', async () => {
    await expect(prefs.getvaluebykey('nothing')).rejects.toBeInstanceOf(MissingPreferenceError);
  });

  it('stores booleans as "true"/"false" and serves requests in the order issued', async () => {
    void prefs.setvalueBoolbykey('flag', true);
    const read = prefs.getvaluebykey('flag');
    void prefs.setvalueBoolbykey('flag', false);
    expect(await read).toBe('true');
    expect(await prefs.getvaluebykey('flag')).toBe('false');
  });

  it('never rejects at a writer that does not wait, and tells and logs the failure', async () => {
    platform.secureStore.failWrites = true;
    await expect(prefs.setvaluebykey('k', 'v')).resolves.toBe(false);
    expect(
      platform.debugLog.lines.some((l) => l.startsWith('Preferences write failed for k')),
    ).toBe(true);
    expect(platform.secureStore.values.has('k')).toBe(false);
  });
});
