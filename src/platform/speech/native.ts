// @capacitor-community/text-to-speech: Android's and iOS's own engines, no network. Its speak call
// resolves when the text has been said, but a stopped one may never settle (Android forgets it), so
// the shared queue does not rely on it. English is asked for once; without it the engine's default
// language is used.
import { QueueStrategy, TextToSpeech, type TTSOptions } from '@capacitor-community/text-to-speech';
import type { SpeechService } from './SpeechService';
import { createSpeechQueue } from './speechQueue';

/**
 * About 15 % slower than normal, for small children: Android's engines take the rate as a plain
 * speed factor, and the plugin scales iOS's rate to match below 1 (1 / 1.15 is 0.87).
 */
export const PHONE_SPEECH_RATE = 0.87;

export interface TextToSpeechPluginLike {
  speak(options: TTSOptions): Promise<void>;
  stop(): Promise<void>;
  isLanguageSupported(options: { lang: string }): Promise<{ supported: boolean }>;
  getSupportedLanguages(): Promise<{ languages: string[] }>;
}

/** American English where the engine has it, else any English it has, else nothing to ask for. */
async function pickLanguage(tts: TextToSpeechPluginLike): Promise<string | undefined> {
  try {
    if ((await tts.isLanguageSupported({ lang: 'en-US' })).supported) return 'en-US';
    const { languages } = await tts.getSupportedLanguages();
    return languages.find((l) => /^en([-_]|$)/i.test(l));
  } catch {
    return undefined;
  }
}

export function createNativeSpeech(tts: TextToSpeechPluginLike = TextToSpeech) {
  let language: Promise<string | undefined> | null = null;
  const pick = () => (language ??= pickLanguage(tts));
  return createSpeechQueue({
    // The language question binds the engine, which takes a moment the first time.
    wake: () => void pick(),
    say(text, ended) {
      void pick()
        .then((lang) =>
          tts.speak({
            text,
            lang,
            rate: PHONE_SPEECH_RATE,
            // Ambient: the silent switch silences it and other apps' sound goes on.
            category: 'ambient',
            queueStrategy: QueueStrategy.Add,
          }),
        )
        .then(ended, ended);
    },
    cancel() {
      void tts.stop().catch(() => undefined);
    },
  }) satisfies SpeechService;
}
