// @capacitor-community/text-to-speech: Android's and iOS's own engines, no network. Its speak call
// resolves when the text has been said, but a stopped one may never settle (Android forgets it), so
// the shared queue does not rely on it. The app's language is asked for once; without it the
// engine's default language is used. The phones never refuse speech for want of a touch.
import { QueueStrategy, TextToSpeech, type TTSOptions } from '@capacitor-community/text-to-speech';
import { createSpeechQueue } from './speechQueue';
import type { SpeechService, SpeechSpeed } from './SpeechService';

/**
 * About 15 % slower than normal, for small children: Android's engines take the rate as a plain
 * speed factor, and the plugin scales iOS's rate to match below 1 (1 / 1.15 is 0.87).
 */
export const PHONE_SPEECH_RATE = 0.87;
/** "Slower": about a third slower than an adult's pace. */
export const PHONE_SLOWER_RATE = 0.72;

export interface TextToSpeechPluginLike {
  speak(options: TTSOptions): Promise<void>;
  stop(): Promise<void>;
  isLanguageSupported(options: { lang: string }): Promise<{ supported: boolean }>;
  getSupportedLanguages(): Promise<{ languages: string[] }>;
  getSupportedVoices(): Promise<{ voices: SpeechSynthesisVoice[] }>;
}

interface Languages {
  /** The language to ask for; undefined leaves the engine its default. */
  readonly lang: string | undefined;
  /** Whether the engine named any language at all; null when it could not tell. */
  readonly any: boolean | null;
}

/** The first language asked for where the engine has it, else any of its kind, else nothing. */
async function pickLanguage(
  tts: TextToSpeechPluginLike,
  languages: readonly string[],
): Promise<Languages> {
  const first = languages[0];
  try {
    if (first && (await tts.isLanguageSupported({ lang: first })).supported) {
      return { lang: first, any: true };
    }
    const primary = first?.split(/[-_]/)[0]?.toLowerCase();
    const { languages: offered } = await tts.getSupportedLanguages();
    return {
      lang: primary
        ? offered.find((l) => l.split(/[-_]/)[0]?.toLowerCase() === primary)
        : undefined,
      any: offered.length > 0,
    };
  } catch {
    return { lang: undefined, any: null };
  }
}

/** `languages`: the voice languages the app speaks, most wanted first. */
export function createNativeSpeech(
  languages: readonly string[],
  tts: TextToSpeechPluginLike = TextToSpeech,
) {
  let picked: Promise<Languages> | null = null;
  const pick = () => {
    if (!picked) {
      picked = pickLanguage(tts, languages);
      void picked.then(({ any }) => any !== null && queue.noteVoices(any));
    }
    return picked;
  };
  let speed: SpeechSpeed = 'normal';
  /** The chosen voice's place in the engine's list, which is how the plugin names a voice. */
  let voiceIndex: Promise<number | undefined> = Promise.resolve(undefined);
  const listVoices = () =>
    tts.getSupportedVoices().then(
      ({ voices }) => voices,
      () => [],
    );
  const queue = createSpeechQueue({
    // The language question binds the engine, which takes a moment the first time.
    wake: () => void pick(),
    voices: () => listVoices(),
    chooseVoice(id, pace) {
      speed = pace;
      // Looked up in the list as it is now: a voice that has gone gives the engine's default.
      voiceIndex = id
        ? listVoices().then((voices) => {
            const index = voices.findIndex((v) => v.voiceURI === id);
            return index < 0 ? undefined : index;
          })
        : Promise.resolve(undefined);
    },
    say(text, events) {
      void Promise.all([pick(), voiceIndex])
        .then(([{ lang }, voice]) =>
          tts.speak({
            text,
            lang,
            voice,
            rate: speed === 'slower' ? PHONE_SLOWER_RATE : PHONE_SPEECH_RATE,
            // Ambient: the silent switch silences it and other apps' sound goes on.
            category: 'ambient',
            queueStrategy: QueueStrategy.Add,
          }),
        )
        .then(
          // The plugin reports no start; a text said to the end shows the engine works.
          () => {
            events.started();
            events.ended('done');
          },
          // A refusal here is also what a stopped text may report, so it proves nothing.
          () => events.ended('done'),
        );
    },
    cancel() {
      void tts.stop().catch(() => undefined);
    },
  });
  return queue.service satisfies SpeechService;
}
