// The grown-ups' voice and speech speed: stored, followed across tabs, and handed to the speech
// engine for everything said from then on. Started just after the launch (before a browser may
// speak, which waits for the first touch), so it stays out of the first download.
import { speechLanguages } from '../content/texts/englishSpeech';
import { rankVoices } from '../domain/rankVoices';
import { getPlatform, type SpeechSpeed, type SpeechVoiceInfo } from '../platform';
import { followStored, readStored, writeStored } from '../state/storedValues';

type Listener = () => void;

export class SpeechChoice {
  private voiceId = '';
  private pace: SpeechSpeed = 'normal';
  private loading: Promise<void> | null = null;
  private readonly listeners = new Set<Listener>();
  private stops: (() => void)[] = [];

  /** Reads the stored choice and hands it to the engine; once. */
  start(): Promise<void> {
    this.loading ??= Promise.all([readStored('speechVoice'), readStored('speechSlower')]).then(
      ([voice, slower]) => {
        this.apply(voice, slower ? 'slower' : 'normal');
        this.stops = [
          followStored('speechVoice', (v) => this.apply(v, this.pace)),
          followStored('speechSlower', (slower) =>
            this.apply(this.voiceId, slower ? 'slower' : 'normal'),
          ),
        ];
      },
    );
    return this.loading;
  }

  /** The chosen voice's id; empty for the device's default. */
  get voice(): string {
    return this.voiceId;
  }

  get speed(): SpeechSpeed {
    return this.pace;
  }

  /** The device's voices for the app's language, best first (the default first of all). */
  async voices(): Promise<readonly SpeechVoiceInfo[]> {
    return rankVoices(await getPlatform().speech.voices(), speechLanguages[0]);
  }

  /** Uses and stores a voice (empty: the default); resolves to whether the store took it. */
  setVoice(voice: string): Promise<boolean> {
    this.apply(voice, this.pace);
    return writeStored('speechVoice', voice);
  }

  setSpeed(speed: SpeechSpeed): Promise<boolean> {
    this.apply(this.voiceId, speed);
    return writeStored('speechSlower', speed === 'slower');
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private apply(voice: string, speed: SpeechSpeed) {
    this.voiceId = voice;
    this.pace = speed;
    getPlatform().speech.chooseVoice(voice || null, speed);
    this.listeners.forEach((l) => l());
  }

  /** Forgets the launch (tests). */
  resetForTests() {
    this.stops.forEach((stop) => stop());
    this.stops = [];
    this.loading = null;
    this.voiceId = '';
    this.pace = 'normal';
    this.listeners.clear();
  }
}

export const speechChoice = new SpeechChoice();
