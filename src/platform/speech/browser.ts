// The Web Speech API (speechSynthesis). Voices are listed late (often empty at first), so each
// utterance picks an English voice when one is listed and otherwise leaves the engine its default;
// the utterance is held until it ends, since Chromium may drop the end event of one nobody holds.
import type { SpeechService } from './SpeechService';
import { createSpeechQueue, type SpeechEngine } from './speechQueue';
const ENGLISH = /^en([-_]|$)/i;

/**
 * About 15 % slower than normal, for small children. Chromium hands the rate on logarithmically
 * (0.9 is only 5.6 % slower there); 0.76 makes a long paragraph last 14.7 % longer.
 */
export const BROWSER_SPEECH_RATE = 0.76;

export interface SpeechSynthesisLike {
  readonly paused: boolean;
  getVoices(): SpeechSynthesisVoice[];
  speak(utterance: SpeechSynthesisUtterance): void;
  cancel(): void;
  resume(): void;
}

export interface WebSpeech {
  synthesis: SpeechSynthesisLike;
  makeUtterance(text: string): SpeechSynthesisUtterance;
}

/** An English voice on the device itself where there is one, then American or British English. */
export function englishVoice(voices: readonly SpeechSynthesisVoice[]): SpeechSynthesisVoice | null {
  const english = voices.filter((v) => ENGLISH.test(v.lang));
  const score = (v: SpeechSynthesisVoice) =>
    (v.localService ? 4 : 0) +
    (/^en[-_]US$/i.test(v.lang) ? 2 : /^en[-_]GB$/i.test(v.lang) ? 1 : 0);
  return english.reduce<SpeechSynthesisVoice | null>(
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
  };
}

export function createBrowserSpeech(speech: WebSpeech | null = webSpeech()) {
  let engine: SpeechEngine | null = null;
  if (speech) {
    const { synthesis } = speech;
    const held = new Set<SpeechSynthesisUtterance>();
    engine = {
      say(text, ended) {
        const utterance = speech.makeUtterance(text);
        const voice = englishVoice(synthesis.getVoices());
        if (voice) utterance.voice = voice;
        utterance.lang = voice?.lang ?? 'en-US';
        utterance.rate = BROWSER_SPEECH_RATE;
        const done = () => {
          held.delete(utterance);
          ended();
        };
        utterance.onend = done;
        // Also what a cut-off utterance reports, and "not-allowed" before the page's first tap.
        utterance.onerror = done;
        held.add(utterance);
        // A synthesis left paused (a tab put in the background) would hold the queue forever.
        if (synthesis.paused) synthesis.resume();
        synthesis.speak(utterance);
      },
      cancel() {
        held.clear();
        synthesis.cancel();
      },
      // Asking for the voices is what starts Chromium's engine (1.3 to 2.6 s on Linux).
      wake: () => void synthesis.getVoices(),
    };
  }
  return createSpeechQueue(engine) satisfies SpeechService;
}
