import type { TTSOptions } from '@capacitor-community/text-to-speech';
import { describe, expect, it } from 'vitest';
import { createNativeSpeech, type TextToSpeechPluginLike } from './native';

function fakePlugin(usSupported: boolean, languages: string[], speakFails = false) {
  const spoken: TTSOptions[] = [];
  const plugin: TextToSpeechPluginLike = {
    speak: (options) => {
      spoken.push(options);
      // Like Android without an engine: every call is refused.
      return speakFails ? Promise.reject(new Error('Not yet initialized')) : Promise.resolve();
    },
    stop: () => Promise.reject(new Error('Not yet initialized')),
    isLanguageSupported: ({ lang }) =>
      Promise.resolve({ supported: usSupported && lang === 'en-US' }),
    getSupportedLanguages: () => Promise.resolve({ languages }),
  };
  return { plugin, spoken };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('native speech', () => {
  it.each([
    ['American English when the engine has it', true, ['en-GB'], 'en-US'],
    ['the English it has otherwise', false, ['de-DE', 'en-AU'], 'en-AU'],
    ["the engine's default without any English", false, ['de-DE'], undefined],
  ])('asks for %s, slower, queued after the text before', async (_name, us, languages, lang) => {
    const { plugin, spoken } = fakePlugin(us, languages);
    await createNativeSpeech(['en-US', 'en-GB'], plugin).speak('Find the dog.');
    expect(spoken).toEqual([
      { text: 'Find the dog.', lang, rate: 0.87, category: 'ambient', queueStrategy: 1 },
    ]);
  });

  it('goes on past refused calls and never fails its callers', async () => {
    const { plugin, spoken } = fakePlugin(true, [], true);
    const speech = createNativeSpeech(['en-US', 'en-GB'], plugin);
    await speech.speak(['Title', 'One']);
    speech.stop();
    await flush();
    expect(spoken.map((o) => o.text)).toEqual(['Title', 'One']);
  });

  it.each([
    ['English', true, [], 'ready'],
    ['some language', false, ['de-DE'], 'ready'],
    ['no language at all', false, [], 'none'],
  ])(
    'counts the voice from the language answer at wake-up: %s',
    async (_n, us, languages, state) => {
      const { plugin, spoken } = fakePlugin(us, languages);
      const speech = createNativeSpeech(['en-US', 'en-GB'], plugin);
      expect(speech.voice).toBe('unknown');
      speech.wake();
      await flush();
      expect(speech.voice).toBe(state);
      expect(spoken).toEqual([]);
    },
  );
});
