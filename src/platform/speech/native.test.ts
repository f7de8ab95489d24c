/*
 * Runs the native speech service against an in-memory plugin that records the options of each
 * speak call, so no phone engine is needed. The cases cover the choice of language, rate and
 * voice, carrying on after rejected calls, and how the voice state is settled. Each case builds
 * its own plugin and service, because the service keeps its language answer, voice and speed
 * between calls.
 */
import type { TTSOptions } from '@capacitor-community/text-to-speech';
import { describe, expect, it } from 'vitest';
import { createNativeSpeech, type TextToSpeechPluginLike } from './native';

/**
 * `usSupported` answers only for en-US, while `languages` is the list read when that answer is no.
 * Options are recorded before a rejection, so refused texts show up in `spoken` too.
 */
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
    getSupportedVoices: () => Promise.resolve({ voices: VOICES }),
  };
  return { plugin, spoken };
}

const voice = (name: string, lang: string, more: Partial<SpeechSynthesisVoice> = {}) =>
  ({
    name,
    lang,
    voiceURI: `id.${name}`,
    localService: true,
    default: false,
    ...more,
  }) as SpeechSynthesisVoice;
/**
 * Order matters: the plugin takes a voice by its index here, so moving an entry changes the number
 * expected for Daniel.
 */
const VOICES = [
  voice('Zarvox', 'en-US'),
  voice('Anna', 'de-DE', { default: true }),
  voice('Samantha (Compact)', 'en-US'),
  voice('Ava (Enhanced)', 'en-US'),
  voice('Karen', 'en-AU', { localService: false }),
  voice('Daniel', 'en-GB'),
];

/**
 * A zero timer runs after the promise callbacks already queued, so the chained language answers
 * have arrived by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('native speech', () => {
  it.each([
    ['American English when the engine has it', true, ['en-GB'], 'en-US'],
    ['the English it has otherwise', false, ['de-DE', 'en-AU'], 'en-AU'],
    ["the engine's default without any English", false, ['de-DE'], undefined],
  ])('asks for %s, slower, queued after the text before', async (_name, us, languages, lang) => {
    const { plugin, spoken } = fakePlugin(us, languages);
    await createNativeSpeech(['en-US', 'en-GB'], plugin).speak('Find the dog.');
    // `toEqual` skips undefined properties, so the unset `voice` needs no mention and the row
    // without English passes with `lang` undefined.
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
      // With de-DE alone no language is picked, yet the list isn't empty, so the state is still
      // ready.
      const { plugin, spoken } = fakePlugin(us, languages);
      const speech = createNativeSpeech(['en-US', 'en-GB'], plugin);
      expect(speech.voice).toBe('unknown');
      speech.wake();
      await flush();
      expect(speech.voice).toBe(state);
      // Nothing was spoken, so the state came from the language answer alone.
      expect(spoken).toEqual([]);
    },
  );

  it('lists the voices and speaks with the chosen one by its place, slower', async () => {
    const { plugin, spoken } = fakePlugin(true, []);
    const speech = createNativeSpeech(['en-US', 'en-GB'], plugin);
    expect(await speech.voices()).toEqual(VOICES);
    // Needs no await: speaking waits for the voice lookup this starts.
    speech.chooseVoice('id.Daniel', 'slower');
    await speech.speak('One');
    // A voice no longer on the device gives the engine's own choice.
    speech.chooseVoice('id.Gone', 'normal');
    await speech.speak('Two');
    expect(spoken.map(({ text, voice, rate }) => ({ text, voice, rate }))).toEqual([
      { text: 'One', voice: 5, rate: 0.72 },
      { text: 'Two', voice: undefined, rate: 0.87 },
    ]);
  });
});
