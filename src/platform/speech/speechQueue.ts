// The queue both engines share: prompts are handed to the engine one part at a time, so a waiting
// prompt can still be replaced or stopped. Engines do not always report the end of an utterance
// (Chromium drops it now and then, Android never reports a stopped one), so a part that runs far
// past its expected length counts as ended and the next one goes to the engine's own queue.
import type { SpeechService } from './SpeechService';

export interface SpeechEngine {
  /** Starts saying one text; calls `ended` once it has ended or failed (or, rarely, never). */
  say(text: string, ended: () => void): void;
  /** Cuts off what is being said now. */
  cancel(): void;
  /** Starts the engine up without saying anything. */
  wake(): void;
}

interface Prompt {
  readonly owner: string;
  readonly parts: readonly string[];
  readonly settle: () => void;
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

export function createSpeechQueue(engine: SpeechEngine | null) {
  const waiting: Prompt[] = [];
  let current: Current | null = null;

  const matches = (prompt: Prompt, owner: string | undefined) =>
    owner === undefined || prompt.owner === owner;

  function drop(owner: string | undefined) {
    for (let i = waiting.length - 1; i >= 0; i -= 1) {
      if (matches(waiting[i], owner)) waiting.splice(i, 1)[0].settle();
    }
  }

  function finishCurrent() {
    if (!current) return;
    clearTimeout(current.timer);
    const { prompt } = current;
    current = null;
    prompt.settle();
  }

  function sayPart(entry: Current) {
    const text = entry.prompt.parts[entry.part];
    let ended = false;
    const onEnded = () => {
      if (ended || current !== entry) return;
      ended = true;
      clearTimeout(entry.timer);
      if (entry.part + 1 < entry.prompt.parts.length) {
        entry.part += 1;
        sayPart(entry);
      } else {
        finishCurrent();
        startNext();
      }
    };
    entry.timer = setTimeout(onEnded, partTimeoutMs(text));
    try {
      engine!.say(text, onEnded);
    } catch {
      onEnded();
    }
  }

  function startNext() {
    if (current) return;
    const prompt = waiting.shift();
    if (!prompt) return;
    current = { prompt, part: 0, timer: undefined };
    sayPart(current);
  }

  return {
    available: engine !== null,
    speak(text: string | readonly string[], owner = '') {
      const parts = (typeof text === 'string' ? [text] : text).filter((t) => t.trim() !== '');
      if (!engine || parts.length === 0) return Promise.resolve();
      drop(owner);
      return new Promise<void>((settle) => {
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
}
