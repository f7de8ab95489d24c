/*
 * Checks the synthesiser and its lazy loader without any real audio. The first group hands
 * `createSynth` a recording context and compares what was scheduled on it with the `EFFECTS`
 * table. The second hands `createLazySound` a small recording synth and a `load` that succeeds or
 * fails on demand. Where a synth can load, the idle hook runs its job at once, so no test has to
 * wait for a timer.
 */
import { describe, expect, it } from 'vitest';
import { createLazySound } from './browser';
import { EFFECTS } from './effects';
import { createSynth, MASTER_VOLUME, type Synth } from './webAudio';

/** A stand-in AudioContext that records what is scheduled on it. */
function fakeContext() {
  const started: { type: string; frequency: number; at: number }[] = [];
  const stopped: number[] = [];
  const calls: string[] = [];
  // A scheduled value lands in `value` at once and the ramps do nothing, so an oscillator read at
  // its start shows the pitch it begins with, never its glide target.
  const param = (value = 0) => ({
    value,
    setValueAtTime(v: number) {
      this.value = v;
    },
    linearRampToValueAtTime() {},
    exponentialRampToValueAtTime() {},
  });
  const node = () => ({ connect() {}, disconnect() {} });
  const gains: { gain: { value: number } }[] = [];
  const oscillators: { type: string }[] = [];
  // The clock stands still at 10, so every expected start time is 10 plus an offset.
  const context = {
    currentTime: 10,
    state: 'suspended' as AudioContextState,
    destination: node(),
    resume: () => {
      calls.push('resume');
      context.state = 'running';
      return Promise.resolve();
    },
    suspend: () => {
      calls.push('suspend');
      context.state = 'suspended';
      return Promise.resolve();
    },
    createGain() {
      const gain = { ...node(), gain: param(1) };
      gains.push(gain);
      return gain;
    },
    createOscillator() {
      const osc = {
        ...node(),
        type: 'sine',
        frequency: param(440),
        onended: null,
        start: (at: number) => started.push({ type: osc.type, frequency: osc.frequency.value, at }),
        // Only a stop without a time counts as a cut-off. Each scheduled tone also gets a timed
        // stop just after its end, which must not be recorded here.
        stop: (at?: number) => void (at === undefined && stopped.push(context.currentTime)),
      };
      oscillators.push(osc);
      return osc;
    },
  };
  return { context, started, stopped, calls, gains, oscillators };
}

describe('the Web Audio synthesiser', () => {
  it('plays each tone of an effect from now, once the context runs, under the master volume', () => {
    const audio = fakeContext();
    const synth = createSynth(() => audio.context as unknown as AudioContext);
    synth.play('chime');
    expect(audio.calls).toEqual(['resume']);
    // The chime's second tone has `at` 0.08, so it starts at 10 + 0.01 + 0.08 and is compared as
    // 0.09. Rounding to three places hides floating-point noise.
    expect(audio.started.map((s) => [s.frequency, +(s.at - 10).toFixed(3)])).toEqual(
      EFFECTS.chime.map((tone) => [tone.frequency, +(tone.at + 0.01).toFixed(3)]),
    );
    synth.play('boop');
    expect(audio.started.at(-1)).toMatchObject({ type: 'triangle', frequency: 330 });
    // The first gain made is the master one.
    expect(audio.gains[0].gain.value).toBe(MASTER_VOLUME);
  });

  it('makes the context and one silent oscillator per wave ahead at warm-up, starting nothing', () => {
    const audio = fakeContext();
    let made = 0;
    const synth = createSynth(() => {
      made += 1;
      return audio.context as unknown as AudioContext;
    });
    synth.warmUp();
    // The second call must find both the context and the oscillators already made.
    synth.warmUp();
    expect([made, audio.calls, audio.started]).toEqual([1, [], []]);
    const waves = new Set(Object.values(EFFECTS).flatMap((tones) => tones.map((t) => t.wave)));
    expect(audio.oscillators.map((o) => o.type).sort()).toEqual([...waves].sort());
    synth.play('chime');
    expect([made, audio.calls]).toEqual([1, ['resume']]);
  });

  it('silences what sounds and lets the context rest; the next effect wakes it', () => {
    const audio = fakeContext();
    const synth = createSynth(() => audio.context as unknown as AudioContext);
    synth.play('fanfare');
    synth.silence();
    // The fake never fires `onended`, so all 11 tones of the fanfare still count as sounding when
    // the silence comes.
    expect(audio.stopped).toHaveLength(EFFECTS.fanfare.length);
    expect(audio.calls).toEqual(['resume', 'suspend']);
    synth.play('pop');
    expect(audio.calls).toEqual(['resume', 'suspend', 'resume']);
  });

  it.each([
    ['no Web Audio', () => null],
    [
      'a context that cannot be made',
      () => {
        throw new Error('NotAllowedError');
      },
    ],
  ])('stays silent, never failing, with %s', (_name, create) => {
    // Both rows leave the synth marked as failed, so `play` returns early and `silence` finds no
    // context to suspend.
    const synth = createSynth(create);
    expect(() => synth.play('chime')).not.toThrow();
    expect(() => synth.silence()).not.toThrow();
  });
});

describe('loading the synthesiser on first use', () => {
  const recording = () => {
    const played: string[] = [];
    const synth: Synth = {
      warmUp: () => void played.push('warm up'),
      play: (e) => void played.push(e),
      silence: () => void played.push('silence'),
    };
    return { played, synth };
  };

  it('plays the effect asked for during the download once it has arrived, and loads once', async () => {
    const { played, synth } = recording();
    let loads = 0;
    const sound = createLazySound(
      () => {
        loads += 1;
        return Promise.resolve(synth);
      },
      true,
      (job) => job(),
    );
    sound.play('boop');
    sound.play('chime'); // only the latest waits
    // Joins the download that `play` began. No warm-up is recorded, because an effect was waiting
    // and is played instead.
    await sound.prepare();
    sound.play('pop');
    expect(played).toEqual(['chime', 'pop']);
    expect(loads).toBe(1);
  });

  it('tries the download again after it failed, then warms up at idle; without Web Audio does nothing', async () => {
    const { played, synth } = recording();
    let fail = true;
    const sound = createLazySound(
      () => (fail ? Promise.reject(new Error('offline')) : Promise.resolve(synth)),
      true,
      (job) => job(),
    );
    sound.play('chime');
    // The failure resolves rather than rejects, and it drops the waiting chime, so the later
    // success has nothing to play and warms up.
    await sound.prepare();
    fail = false;
    await sound.prepare();
    sound.play('pop');
    expect(played).toEqual(['warm up', 'pop']);

    // Without Web Audio the loader is never called, so its rejection cannot surface.
    const none = createLazySound(() => Promise.reject(new Error('never asked')), false);
    none.play('chime');
    await expect(none.prepare()).resolves.toBeUndefined();
  });

  it('preloads the code without warming up, and reports a failed download only when effects were wanted', async () => {
    const { played, synth } = recording();
    let fail = true;
    const sound = createLazySound(
      () => (fail ? Promise.reject(new Error('404')) : Promise.resolve(synth)),
      true,
      (job) => job(),
    );
    let failures = 0;
    sound.subscribeLoadFailure(() => (failures += 1));
    await sound.preload();
    expect(failures).toBe(0);
    sound.play('boop');
    await sound.prepare();
    expect(failures).toBe(1);

    fail = false;
    // A successful preload keeps the synth itself, so `pop` goes straight to it without passing
    // through `prepare` and its warm-up.
    await sound.preload();
    sound.play('pop');
    expect(played).toEqual(['pop']);
  });
});
