// The queue both engines share: prompts are handed to the engine one part at a time, so a waiting
// prompt can still be replaced or stopped. Engines do not always report the end of an utterance
// (Chromium drops it now and then, Android never reports a stopped one), so a part that runs far
// past its expected length counts as ended and the next one goes to the engine's own queue. The
// queue also keeps what the engine has shown of itself: speech counts as working only once a voice
// is listed or an utterance has started, since some browsers have the API but nothing behind it.
import type {
  SpeechOutcome,
  SpeechService,
  SpeechSpeed,
  SpeechVoiceInfo,
  VoiceState,
} from './SpeechService';

/** How one utterance ended: said or cut off, refused before the user's first touch, or failed. */
export type PartOutcome = 'done' | 'refused' | 'failed';

export interface PartEvents {
  /** The engine has started to speak it. */
  started(): void;
  /** It has ended (or, rarely, this never comes). */
  ended(outcome: PartOutcome): void;
}

export interface SpeechEngine {
  /** Starts saying one text and reports on it. */
  say(text: string, events: PartEvents): void;
  /** Cuts off what is being said now. */
  cancel(): void;
  /** Starts the engine up without saying anything. */
  wake(): void;
  /** Every voice the engine lists. */
  voices?(): Promise<readonly SpeechVoiceInfo[]>;
  /** The voice and speed for what is said from now on. */
  chooseVoice?(id: string | null, speed: SpeechSpeed): void;
}

interface Prompt {
  readonly owner: string;
  readonly parts: readonly string[];
  readonly settle: (outcome: SpeechOutcome) => void;
}

interface Current {
  readonly prompt: Prompt;
  part: number;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/** Longest a part may take before it counts as ended: slow speech at about 12 characters a second. */
export function partTimeoutMs(text: string): number {
  return 4000 + text.length * 150;
}

const NO_GESTURES = () => () => undefined;

/** `subscribeGesture` is the engine's, where it refuses speech before the user's first touch. */
export function createSpeechQueue(
  engine: SpeechEngine | null,
  subscribeGesture: SpeechService['subscribeGesture'] = NO_GESTURES,
) {
  const waiting: Prompt[] = [];
  let current: Current | null = null;
  const voiceListeners = new Set<() => void>();
  // The last utterance's word beats the voice list: a listed voice may still fail to speak.
  let lastUtterance: 'started' | 'failed' | null = null;
  let voicesListed: boolean | null = null;
  let voice: VoiceState = engine ? 'unknown' : 'none';

  function updateVoice() {
    if (!engine) return;
    const next: VoiceState =
      lastUtterance === 'started'
        ? 'ready'
        : lastUtterance === 'failed'
          ? 'none'
          : voicesListed === null
            ? 'unknown'
            : voicesListed
              ? 'ready'
              : 'none';
    if (next === voice) return;
    voice = next;
    voiceListeners.forEach((l) => l());
  }

  const matches = (prompt: Prompt, owner: string | undefined) =>
    owner === undefined || prompt.owner === owner;

  function drop(owner: string | undefined) {
    for (let i = waiting.length - 1; i >= 0; i -= 1) {
      if (matches(waiting[i], owner)) waiting.splice(i, 1)[0].settle('done');
    }
  }

  function finishCurrent(outcome: SpeechOutcome = 'done') {
    if (!current) return;
    clearTimeout(current.timer);
    const { prompt } = current;
    current = null;
    prompt.settle(outcome);
  }

  function sayPart(entry: Current) {
    const text = entry.prompt.parts[entry.part];
    let ended = false;
    const onEnded = (outcome: PartOutcome) => {
      if (ended || current !== entry) return;
      ended = true;
      clearTimeout(entry.timer);
      if (outcome === 'failed') {
        lastUtterance = 'failed';
        updateVoice();
      }
      // A refused part is the whole prompt refused: the rest would be refused too.
      if (outcome !== 'refused' && entry.part + 1 < entry.prompt.parts.length) {
        entry.part += 1;
        sayPart(entry);
      } else {
        finishCurrent(outcome === 'refused' ? 'refused' : 'done');
        startNext();
      }
    };
    entry.timer = setTimeout(() => onEnded('done'), partTimeoutMs(text));
    try {
      engine!.say(text, {
        started: () => {
          lastUtterance = 'started';
          updateVoice();
        },
        ended: onEnded,
      });
    } catch {
      onEnded('done');
    }
  }

  function startNext() {
    if (current) return;
    const prompt = waiting.shift();
    if (!prompt) return;
    current = { prompt, part: 0, timer: undefined };
    sayPart(current);
  }

  const service = {
    subscribeGesture,
    get voice() {
      return voice;
    },
    subscribeVoice(listener: () => void) {
      voiceListeners.add(listener);
      return () => void voiceListeners.delete(listener);
    },
    speak(text: string | readonly string[], owner = '') {
      const parts = (typeof text === 'string' ? [text] : text).filter((t) => t.trim() !== '');
      if (!engine || parts.length === 0) return Promise.resolve<SpeechOutcome>('done');
      drop(owner);
      return new Promise<SpeechOutcome>((settle) => {
        waiting.push({ owner, parts, settle });
        startNext();
      });
    },
    wake() {
      try {
        engine?.wake();
      } catch {
        // An engine that cannot start up now may still speak later.
      }
    },
    // The engines' lists never reject.
    voices: () => engine?.voices?.() ?? Promise.resolve([]),
    chooseVoice(id: string | null, speed: SpeechSpeed) {
      engine?.chooseVoice?.(id, speed);
    },
    stop(owner?: string) {
      drop(owner);
      if (current && matches(current.prompt, owner)) {
        finishCurrent();
        try {
          engine?.cancel();
        } catch {
          // Nothing to cut off.
        }
        startNext();
      }
    },
  } satisfies SpeechService;
  return {
    service,
    /** The engine has told whether it has any voice (an answer, not the empty list of a cold start). */
    noteVoices(listed: boolean) {
      voicesListed = listed;
      updateVoice();
    },
  };
}
