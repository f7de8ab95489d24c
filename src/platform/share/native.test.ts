/*
 * Runs the native share service against a hand-made plugin whose `share` settles as each row says.
 * A resolved answer counts as shared whatever it holds; a rejection is sorted into cancelled or
 * unavailable by the error's name or message.
 */
import { describe, expect, it } from 'vitest';
import { createNativeShare } from './native';

describe('native share', () => {
  it.each<[string, () => Promise<never> | Promise<object>, string]>([
    ['a completed share', () => Promise.resolve({ activityType: 'mail' }), 'shared'],
    ['a closed sheet', () => Promise.reject(new Error('Share canceled')), 'cancelled'],
    [
      'a cancel from the web layer',
      () => Promise.reject(new DOMException('x', 'AbortError')),
      'cancelled',
    ],
    [
      'a share already in progress',
      () => Promise.reject(new Error("Can't share while sharing is in progress")),
      'unavailable',
    ],
  ])('%s gives %s', async (_name, answer, expected) => {
    const texts: string[] = [];
    const share = createNativeShare({
      share: (options) => {
        texts.push(options.text ?? '');
        return answer();
      },
    });
    expect(await share.shareText('Come and play')).toBe(expected);
    // Exactly one entry: a rejected share is not tried again.
    expect(texts).toEqual(['Come and play']);
  });
});
