// The Web Speech API (speechSynthesis). Voices are listed late (often empty at first), so each
// utterance picks a voice of the app's language when one is listed and otherwise leaves the engine
// its default;
// the utterance is held until it ends, since Chromium may drop the end event of one nobody holds.
import { createSpeechQueue, type PartOutcome, type SpeechEngine } from './speechQueue';
import type { SpeechService, SpeechSpeed } from './SpeechService';

/**
 * About 15 % slower than normal, for small children. Chromium hands the rate on logarithmically
 * (0.9 is only 5.6 % slower there); 0.76 makes a long paragraph last 14.7 % longer.
 */
export const BROWSER_SPEECH_RATE = 0.76;
/** "Slower": about a third slower than an adult's pace. */
export const BROWSER_SLOWER_RATE = 0.6;

export interface SpeechSynthesisLike {
  readonly paused: boolean;
  getVoices(): SpeechSynthesisVoice[];
  speak(utterance: SpeechSynthesisUtterance): void;
  cancel(): void;
  resume(): void;
  addEventListener(type: 'voiceschanged', listener: () => void): void;
}

export interface WebSpeech {
  synthesis: SpeechSynthesisLike;
  makeUtterance(text: string): SpeechSynthesisUtterance;
  /**
   * Calls back on a tap or key press on the page, after the page's own handlers have run, while
   * `wanted()` says so at the tap.
   */
  onUserInput(listener: () => void, wanted: () => boolean): void;
}

/** Errors that say the engine cannot speak at all (rather than that one utterance was cut off). */
const ENGINE_FAILURES = new Set([
  'synthesis-failed',
  'synthesis-unavailable',
  'audio-hardware',
  'network',
  'language-unavailable',
  'voice-unavailable',
]);

/** A language tag in one spelling: "en_gb" and "en-GB" are the same. */
const tag = (lang: string) => lang.replace(/_/g, '-').toLowerCase();

/**
 * A voice of the first language asked for, on the device itself where there is one, then in the
 * order the languages are asked for ("en-US" before "en-GB"), then any voice of that language.
 */
export function languageVoice(
  voices: readonly SpeechSynthesisVoice[],
  languages: readonly string[],
): SpeechSynthesisVoice | null {
  const wanted = languages.map(tag);
  const primary = wanted[0]?.split('-')[0];
  if (!primary) return null;
  const same = voices.filter((v) => tag(v.lang).split('-')[0] === primary);
  const score = (v: SpeechSynthesisVoice) => {
    const rank = wanted.indexOf(tag(v.lang));
    return (v.localService ? wanted.length + 1 : 0) + (rank < 0 ? 0 : wanted.length - rank);
  };
  return same.reduce<SpeechSynthesisVoice | null>(
    (best, v) => (best === null || score(v) > score(best) ? v : best),
    null,
  );
}

function webSpeech(): WebSpeech | null {
  if (typeof window === 'undefined' || !('speechSynthesis' in window)) return null;
  if (typeof SpeechSynthesisUtterance !== 'function') return null;
  return {
    synthesis: window.speechSynthesis,
    makeUtterance: (text) => new SpeechSynthesisUtterance(text),
    onUserInput(listener, wanted) {
      // Caught on the way down, run once the tap's own handlers (a page pushed, say) are done;
      // only while speech waits for a tap, so other taps queue nothing ahead of their frame.
      const later = () => {
        if (wanted()) setTimeout(listener, 0);
      };
      window.addEventListener('click', later, true);
      window.addEventListener('keydown', later, true);
    },
  };
}

/** How long after waking the engine its voice list counts as its answer, event or not. */
export const VOICE_RECHECK_MS = 3000;

/** `languages`: the voice languages the app speaks, most wanted first. */
export function createBrowserSpeech(
  languages: readonly string[],
  speech: WebSpeech | null = webSpeech(),
) {
  if (!speech) return createSpeechQueue(null).service satisfies SpeechService;
  const { synthesis } = speech;
  const held = new Set<SpeechSynthesisUtterance>();
  const gestureListeners = new Set<() => void>();
  let refused = false;
  let recheckAsked = false;
  let voicesChanged = false;
  let chosenVoice: string | null = null;
  let speed: SpeechSpeed = 'normal';
  speech.onUserInput(
    () => {
      if (!refused) return;
      refused = false;
      gestureListeners.forEach((l) => l());
    },
    () => refused,
  );
  const engine: SpeechEngine = {
    say(text, events) {
      const utterance = speech.makeUtterance(text);
      const listed = synthesis.getVoices();
      // A chosen voice that is gone (uninstalled, another browser) gives the usual choice.
      const voice =
        (chosenVoice && listed.find((v) => v.voiceURI === chosenVoice)) ||
        languageVoice(listed, languages);
      if (voice) utterance.voice = voice;
      const lang = voice?.lang ?? languages[0];
      if (lang) utterance.lang = lang;
      utterance.rate = speed === 'slower' ? BROWSER_SLOWER_RATE : BROWSER_SPEECH_RATE;
      const done = (outcome: PartOutcome) => {
        held.delete(utterance);
        if (outcome === 'refused') refused = true;
        events.ended(outcome);
      };
      utterance.onstart = () => events.started();
      utterance.onend = () => done('done');
      // Also what a cut-off utterance reports ("interrupted"); "not-allowed" comes at once, inside
      // speak, before the page's first touch.
      utterance.onerror = (event) =>
        done(
          event.error === 'not-allowed'
            ? 'refused'
            : ENGINE_FAILURES.has(event.error)
              ? 'failed'
              : 'done',
        );
      held.add(utterance);
      // A synthesis left paused (a tab put in the background) would hold the queue forever.
      if (synthesis.paused) synthesis.resume();
      synthesis.speak(utterance);
    },
    cancel() {
      held.clear();
      synthesis.cancel();
    },
    voices: () => Promise.resolve(synthesis.getVoices()),
    chooseVoice(id, pace) {
      chosenVoice = id;
      speed = pace;
    },
    // Asking for the voices is what starts Chromium's engine (1.3 to 2.6 s on Linux). The engine
    // says it is up once, by a voiceschanged event; one fired before the app listened (a slow
    // start) is lost, so the list is read again once the engine has had time to start.
    wake() {
      if (synthesis.getVoices().length > 0) queue.noteVoices(true);
      else if (!recheckAsked) {
        recheckAsked = true;
        setTimeout(() => {
          if (!voicesChanged) queue.noteVoices(synthesis.getVoices().length > 0);
        }, VOICE_RECHECK_MS);
      }
    },
  };
  const queue = createSpeechQueue(engine, (listener) => {
    gestureListeners.add(listener);
    return () => void gestureListeners.delete(listener);
  });
  // An empty list here is the engine's answer; before this event it only means "not yet".
  synthesis.addEventListener('voiceschanged', () => {
    voicesChanged = true;
    queue.noteVoices(synthesis.getVoices().length > 0);
  });
  return queue.service satisfies SpeechService;
}
