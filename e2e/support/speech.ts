// A recording stand-in for speechSynthesis, put in place before the app starts. It behaves like
// Chromium's engine: it starts up on the first call that needs it (asking for voices or speaking)
// and lists its voices once up; an utterance lasts five seconds plus 20 ms a character of the
// page's clock; cancel cuts off everything with an "interrupted" error; before the page's first
// touch or key press every utterance is refused with "not-allowed".
import type { Page } from 'playwright-core';

export type SpeechCall =
  | { call: 'speak'; text: string; lang: string; rate: number; voice?: string; at: number }
  | { call: 'start'; text: string; at: number }
  | { call: 'refused'; text: string }
  | { call: 'failed'; text: string }
  | { call: 'cancel' }
  | { call: 'wake'; at: number };

const PREFIX = 'speech stand-in: ';

export interface SpeechStandIn {
  /** How long the engine takes to start up, in ms of the page's clock. */
  startupMs?: number;
  /** False for a browser without a speech service: no voices, and every utterance fails. */
  works?: boolean;
  /** Started up, and its one voiceschanged fired, before the app's code listens (a slow phone). */
  upBeforeApp?: boolean;
  /** More voices listed after the engine's default one (by name and language). */
  moreVoices?: { name: string; lang: string }[];
}

export async function recordSpeech(page: Page, options: SpeechStandIn = {}): Promise<SpeechCall[]> {
  const calls: SpeechCall[] = [];
  // Through the console: answering an exposed function runs a script in the page, and Playwright's
  // scripts count as user gestures, which would spoil the rule about the first touch.
  page.on('console', (message) => {
    const text = message.text();
    if (text.startsWith(PREFIX)) calls.push(JSON.parse(text.slice(PREFIX.length)) as SpeechCall);
  });
  await page.addInitScript(
    ({ startupMs, works, upBeforeApp, moreVoices, prefix }) => {
      const record = (call: unknown) => console.debug(prefix + JSON.stringify(call));
      type Utterance = SpeechSynthesisUtterance;
      const voice = {
        name: 'English (America)',
        lang: 'en-US',
        localService: true,
        default: true,
        voiceURI: 'English (America)',
      } as SpeechSynthesisVoice;
      const voices = [
        voice,
        ...moreVoices.map(
          (v) =>
            ({
              ...v,
              localService: true,
              default: false,
              voiceURI: v.name,
            }) as SpeechSynthesisVoice,
        ),
      ];
      const queue: Utterance[] = [];
      let timer: ReturnType<typeof setTimeout> | undefined;
      let state: 'off' | 'starting' | 'up' = upBeforeApp ? 'up' : 'off';
      const error = (u: Utterance, kind: string) =>
        u.onerror?.({ error: kind } as unknown as SpeechSynthesisErrorEvent);
      const target = new EventTarget();

      const playNext = () => {
        const next = queue[0];
        if (!next || state !== 'up') return;
        if (!works) {
          queue.shift();
          record({ call: 'failed', text: next.text });
          setTimeout(() => {
            error(next, 'synthesis-failed');
            playNext();
          }, 0);
          return;
        }
        record({ call: 'start', text: next.text, at: performance.now() });
        next.onstart?.(new Event('start') as SpeechSynthesisEvent);
        timer = setTimeout(
          () => {
            queue.shift();
            next.onend?.(new Event('end') as SpeechSynthesisEvent);
            playNext();
          },
          5000 + 20 * next.text.length,
        );
      };
      const wake = () => {
        if (state !== 'off') return;
        state = 'starting';
        record({ call: 'wake', at: performance.now() });
        setTimeout(() => {
          state = 'up';
          const event = new Event('voiceschanged');
          synthesis.onvoiceschanged?.(event);
          target.dispatchEvent(event);
          playNext();
        }, startupMs);
      };
      const synthesis = {
        paused: false,
        pending: false,
        speaking: false,
        onvoiceschanged: null as ((e: Event) => void) | null,
        getVoices: () => {
          wake();
          return state === 'up' && works ? voices : [];
        },
        speak(u: Utterance) {
          // Chromium refuses at once, inside the call, without the page's first touch.
          if (!navigator.userActivation.hasBeenActive) {
            record({ call: 'refused', text: u.text });
            error(u, 'not-allowed');
            return;
          }
          // The engine keeps the rate as a float32.
          record({
            call: 'speak',
            text: u.text,
            lang: u.lang,
            rate: Math.round(u.rate * 100) / 100,
            voice: u.voice?.name,
            at: performance.now(),
          });
          wake();
          queue.push(u);
          if (queue.length === 1) playNext();
        },
        cancel() {
          record({ call: 'cancel' });
          clearTimeout(timer);
          for (const u of queue.splice(0)) error(u, 'interrupted');
        },
        pause() {},
        resume() {},
        addEventListener: target.addEventListener.bind(target),
        removeEventListener: target.removeEventListener.bind(target),
      };
      Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
      // A real utterance takes only the browser's own voice objects.
      class StandInUtterance extends EventTarget {
        text: string;
        lang = '';
        voice: SpeechSynthesisVoice | null = null;
        rate = 1;
        pitch = 1;
        volume = 1;
        onstart: ((e: Event) => void) | null = null;
        onend: ((e: Event) => void) | null = null;
        onerror: ((e: Event) => void) | null = null;
        constructor(text = '') {
          super();
          this.text = text;
        }
      }
      Object.defineProperty(window, 'SpeechSynthesisUtterance', {
        value: StandInUtterance,
        configurable: true,
      });
    },
    {
      startupMs: options.startupMs ?? 0,
      works: options.works ?? true,
      upBeforeApp: options.upBeforeApp ?? false,
      moreVoices: options.moreVoices ?? [],
      prefix: PREFIX,
    },
  );
  return calls;
}

/** The texts handed to the engine (and not refused), from the `from`th call on. */
export const said = (calls: SpeechCall[], from = 0) =>
  calls.slice(from).flatMap((c) => (c.call === 'speak' ? [c.text] : []));

/** The texts handed over and the cancels, in order. */
export const speechCalls = (list: SpeechCall[], from = 0) =>
  list
    .slice(from)
    .flatMap((c) => (c.call === 'speak' ? [c.text] : c.call === 'cancel' ? ['cancel'] : []));
