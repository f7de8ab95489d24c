/*
 * Ranks a mixed list of voices for one language and compares the names in order, then checks that
 * no language gives no voices.
 */
import { describe, expect, it } from 'vitest';
import { rankVoices, type RankedVoice } from './rankVoices';

const voice = (name: string, lang: string, more: Partial<RankedVoice> = {}): RankedVoice => ({
  name,
  lang,
  localService: true,
  default: false,
  ...more,
});

describe('rankVoices', () => {
  it('offers the default first, then on-device voices, fuller ones ahead of compact and novelty ones', () => {
    const voices = [
      voice('Zarvox', 'en-US'),
      voice('Anna', 'de-DE', { default: true }),
      voice('Samantha (Compact)', 'en-US'),
      voice('Ava (Enhanced)', 'en-US'),
      voice('Google US English', 'en-US', { localService: false }),
      voice('Daniel', 'en_GB'),
      voice('Fred', 'en-US', { default: true }),
    ];
    // The ranks are 14, 7, 6, 5, 4 and 2. Anna is a default too, but German, so she is filtered
    // out before ranking; "en_GB" counts as English despite its underscore.
    expect(rankVoices(voices, 'en-US').map((v) => v.name)).toEqual([
      'Fred',
      'Ava (Enhanced)',
      'Daniel',
      'Samantha (Compact)',
      'Zarvox',
      'Google US English',
    ]);
  });

  it('lists nothing without a language', () => {
    expect(rankVoices([voice('Ava', 'en-US')], undefined)).toEqual([]);
  });
});
