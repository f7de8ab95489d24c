// Web Audio: every effect is made of oscillators scheduled on one AudioContext. Making the context
// is slow on a cheap phone, so it is made at idle time before the first effect (or at the first at
// the latest); it is resumed by the tap that plays an effect, which browsers allow, and suspended
// once the effects have died away, so the audio output can rest.
// Safari and iOS WebViews follow the silent switch when the audio session is "ambient", as speech
// does. Loaded on first use, so none of it is part of the launch.
import { EFFECTS, type Tone } from './effects';
import type { SoundEffect } from './SoundService';

/** Everything stays well under the speech. */
export const MASTER_VOLUME = 0.3;

type Context = Pick<
  AudioContext,
  'currentTime' | 'state' | 'destination' | 'resume' | 'suspend' | 'createOscillator' | 'createGain'
>;

interface AudioSessionHost {
  audioSession?: { type: string };
}

function makeContext(): Context | null {
  const host = window as unknown as {
    AudioContext?: typeof AudioContext;
    webkitAudioContext?: typeof AudioContext;
  };
  const Constructor = host.AudioContext ?? host.webkitAudioContext;
  if (!Constructor) return null;
  const session = (navigator as unknown as AudioSessionHost).audioSession;
  if (session && session.type !== 'ambient') session.type = 'ambient';
  return new Constructor({ latencyHint: 'interactive' });
}

export function createSynth(create: () => Context | null = makeContext) {
  let context: Context | null = null;
  let master: GainNode | null = null;
  let failed = false;
  let primed = false;
  const sounding = new Set<OscillatorNode>();
  let rest: ReturnType<typeof setTimeout> | undefined;

  function made(): { context: Context; master: GainNode } | null {
    if (failed) return null;
    if (!context) {
      try {
        context = create();
        if (!context) {
          failed = true;
          return null;
        }
        master = context.createGain();
        master.gain.value = MASTER_VOLUME;
        master.connect(context.destination);
      } catch {
        failed = true;
        context = null;
        return null;
      }
    }
    return { context, master: master! };
  }

  function ready() {
    const audio = made();
    clearTimeout(rest);
    if (audio && audio.context.state !== 'running')
      void audio.context.resume().catch(() => undefined);
    return audio;
  }

  /** Lets the output rest once nothing sounds any more. */
  function restAfter(seconds: number) {
    clearTimeout(rest);
    rest = setTimeout(
      () => {
        if (sounding.size === 0 && context?.state === 'running')
          void context.suspend().catch(() => undefined);
      },
      seconds * 1000 + 500,
    );
  }

  function schedule(context: Context, master: GainNode, tone: Tone, start: number) {
    const t0 = start + tone.at;
    const end = t0 + tone.length;
    const osc = context.createOscillator();
    const envelope = context.createGain();
    osc.type = tone.wave;
    osc.frequency.value = tone.frequency;
    osc.frequency.setValueAtTime(tone.frequency, t0);
    if (tone.glideTo) osc.frequency.exponentialRampToValueAtTime(tone.glideTo, end);
    // A quick rise takes the click off the start; the exponential fall sounds like a struck bell.
    envelope.gain.setValueAtTime(0.0001, t0);
    envelope.gain.linearRampToValueAtTime(tone.level, t0 + 0.012);
    envelope.gain.exponentialRampToValueAtTime(0.0001, end);
    osc.connect(envelope);
    envelope.connect(master);
    osc.onended = () => {
      sounding.delete(osc);
      osc.disconnect();
      envelope.disconnect();
    };
    sounding.add(osc);
    osc.start(t0);
    osc.stop(end + 0.02);
  }

  return {
    /**
     * Makes the context ahead of the first effect, without starting it, and one silent oscillator
     * of each wave the effects use: the engine builds a wave's tables on its first use, which
     * would otherwise fall in the tap that plays the first effect.
     */
    warmUp() {
      const audio = made();
      if (!audio || primed) return;
      primed = true;
      try {
        for (const wave of new Set(
          Object.values(EFFECTS).flatMap((tones) => tones.map((t) => t.wave)),
        )) {
          const osc = audio.context.createOscillator();
          osc.type = wave;
          osc.connect(audio.master);
          osc.disconnect();
        }
      } catch {
        // A refused node: the first effect makes its own.
      }
    },
    play(effect: SoundEffect) {
      const audio = ready();
      if (!audio) return;
      try {
        // A few milliseconds ahead, so the first tone is not clipped.
        const start = audio.context.currentTime + 0.01;
        const tones = EFFECTS[effect];
        for (const tone of tones) schedule(audio.context, audio.master, tone, start);
        restAfter(Math.max(...tones.map((t) => t.at + t.length)));
      } catch {
        // A refused node (an output that went away): this effect stays silent.
      }
    },
    silence() {
      for (const osc of sounding) {
        try {
          osc.stop();
        } catch {
          // Already stopped.
        }
      }
      sounding.clear();
      clearTimeout(rest);
      if (context?.state === 'running') void context.suspend().catch(() => undefined);
    },
  };
}
export type Synth = ReturnType<typeof createSynth>;
