// Records what the app asked to be said. A prompt stays "being said" until the test ends it or the
// app stops its owner, so pages that wait for the end of a reading can be driven step by step.
import type {
  SpeechOutcome,
  SpeechService,
  SpeechSpeed,
  SpeechVoiceInfo,
  VoiceState,
} from './SpeechService';

interface FakePrompt {
  readonly owner: string;
  readonly parts: readonly string[];
  readonly settle: (outcome: SpeechOutcome) => void;
}

export function createFakeSpeech() {
  const open: FakePrompt[] = [];
  const voiceListeners = new Set<() => void>();
  const gestureListeners = new Set<() => void>();
  const fake = {
    voice: 'ready' as VoiceState,
    /** Every part asked for, in order. */
    said: [] as string[],
    /** The owner of every stop, undefined for a stop of everything. */
    stops: [] as (string | undefined)[],
    /** What voices() answers. */
    voiceList: [] as SpeechVoiceInfo[],
    /** The voice and speed set last. */
    choice: { voice: null as string | null, speed: 'normal' as SpeechSpeed },
    voices() {
      return Promise.resolve(fake.voiceList);
    },
    chooseVoice(voice: string | null, speed: SpeechSpeed) {
      fake.choice = { voice, speed };
    },
    /** Whether the engine has been asked to start up. */
    woken: false,
    /** While true, every prompt is refused as a browser does before the first touch. */
    refusing: false,
    /** Every prompt refused, joined. */
    refused: [] as string[],
    wake() {
      fake.woken = true;
    },
    speak(text: string | readonly string[], owner = '') {
      if (fake.voice === 'none') return Promise.resolve<SpeechOutcome>('done');
      const parts = typeof text === 'string' ? [text] : [...text];
      if (fake.refusing) {
        fake.refused.push(parts.join(' '));
        return Promise.resolve<SpeechOutcome>('refused');
      }
      fake.said.push(...parts);
      return new Promise<SpeechOutcome>((settle) => open.push({ owner, parts, settle }));
    },
    stop(owner?: string) {
      fake.stops.push(owner);
      fake.end(owner);
    },
    subscribeVoice(listener: () => void) {
      voiceListeners.add(listener);
      return () => void voiceListeners.delete(listener);
    },
    subscribeGesture(listener: () => void) {
      gestureListeners.add(listener);
      return () => void gestureListeners.delete(listener);
    },
    /** What the engine has shown of itself changes. */
    setVoice(voice: VoiceState) {
      fake.voice = voice;
      voiceListeners.forEach((l) => l());
    },
    /** The user touches the page (or presses a key): refusals end. */
    gesture() {
      fake.refusing = false;
      gestureListeners.forEach((l) => l());
    },
    /** The prompts still being said or waiting, oldest first. */
    get unfinished(): string[] {
      return open.map((prompt) => prompt.parts.join(' '));
    },
    /** Ends every prompt (of one owner) as if it had been said. */
    end(owner?: string) {
      for (let i = open.length - 1; i >= 0; i -= 1) {
        if (owner === undefined || open[i].owner === owner) open.splice(i, 1)[0].settle('done');
      }
    },
  };
  return fake satisfies SpeechService;
}
export type FakeSpeech = ReturnType<typeof createFakeSpeech>;
