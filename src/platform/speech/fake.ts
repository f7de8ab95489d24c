// Records what the app asked to be said. A prompt stays "being said" until the test ends it or the
// app stops its owner, so pages that wait for the end of a reading can be driven step by step.
import type { SpeechService } from './SpeechService';

interface FakePrompt {
  readonly owner: string;
  readonly parts: readonly string[];
  readonly settle: () => void;
}

export function createFakeSpeech(available = true) {
  const open: FakePrompt[] = [];
  const fake = {
    available,
    /** Every part asked for, in order. */
    said: [] as string[],
    /** The owner of every stop, undefined for a stop of everything. */
    stops: [] as (string | undefined)[],
    /** Whether the engine has been asked to start up. */
    woken: false,
    wake() {
      fake.woken = true;
    },
    speak(text: string | readonly string[], owner = '') {
      if (!fake.available) return Promise.resolve();
      const parts = typeof text === 'string' ? [text] : [...text];
      fake.said.push(...parts);
      return new Promise<void>((settle) => open.push({ owner, parts, settle }));
    },
    stop(owner?: string) {
      fake.stops.push(owner);
      fake.end(owner);
    },
    /** The prompts still being said or waiting, oldest first. */
    get unfinished(): string[] {
      return open.map((prompt) => prompt.parts.join(' '));
    },
    /** Ends every prompt (of one owner) as if it had been said. */
    end(owner?: string) {
      for (let i = open.length - 1; i >= 0; i -= 1) {
        if (owner === undefined || open[i].owner === owner) open.splice(i, 1)[0].settle();
      }
    },
  };
  return fake satisfies SpeechService;
}
export type FakeSpeech = ReturnType<typeof createFakeSpeech>;
