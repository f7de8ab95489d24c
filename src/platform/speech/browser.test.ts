/*
 * Drives the browser speech service through a scripted engine. Prompts go in through `speak`, then
 * the test plays the engine's part by starting, ending or failing the last utterance, listing
 * voices or touching the page. No utterance ends by itself: the next one is handed over only once
 * the current one has ended, failed, been stopped or run into its timeout. `calls` keeps the order
 * of what the engine was told, while promise results need a `flush` (or the fake timers run)
 * before they can be checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createBrowserSpeech,
  languageVoice,
  VOICE_RECHECK_MS,
  type SpeechSynthesisLike,
} from './browser';
import { partTimeoutMs } from './speechQueue';
import type { VoiceState } from './SpeechService';

/**
 * The part of an utterance that the tests read back, and the handlers through which they answer as
 * the engine.
 */
interface Utterance {
  text: string;
  voice: SpeechSynthesisVoice | null;
  lang: string;
  rate: number;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string }) => void) | null;
}

/**
 * The name doubles as the `voiceURI`, so `chooseVoice('Daniel', …)` finds a voice by its id.
 * Voices are on the device unless a row says otherwise.
 */
const voice = (name: string, lang: string, localService = true) =>
  ({ name, lang, localService, default: false, voiceURI: name }) as SpeechSynthesisVoice;

/** Stands in for speechSynthesis and records every call, like the engine's own queue would see it. */
function recorder(voices: SpeechSynthesisVoice[] = []) {
  const calls: string[] = [];
  const utterances: Utterance[] = [];
  const voicesChanged: (() => void)[] = [];
  const input: (() => void)[] = [];
  const synthesis: SpeechSynthesisLike = {
    paused: false,
    // Hands out the same array each time, so a test can change the list without telling the
    // service.
    getVoices: () => voices,
    speak(u) {
      const utterance = u as unknown as Utterance;
      calls.push(`speak ${utterance.text}`);
      utterances.push(utterance);
    },
    cancel: () => void calls.push('cancel'),
    resume: () => void calls.push('resume'),
    addEventListener: (_type, listener) => void voicesChanged.push(listener),
  };
  const makeUtterance = (text: string) =>
    ({
      text,
      voice: null,
      lang: '',
      rate: 1,
      onstart: null,
      onend: null,
      onerror: null,
    }) as Utterance as unknown as SpeechSynthesisUtterance;
  const speech = createBrowserSpeech(['en-US', 'en-GB'], {
    synthesis,
    makeUtterance,
    onUserInput: (listener) => void input.push(listener),
  });
  // Looked up at each call, so it follows the queue as it moves on. Before anything has been
  // spoken there is no utterance, and `start`, `end` or `fail` would throw.
  const last = () => utterances[utterances.length - 1];
  return {
    speech,
    synthesis,
    calls,
    utterances,
    /** The engine starts the utterance it was given last. */
    start: () => last().onstart?.(),
    /** The engine reports the end of the utterance it was given last. */
    end: () => last().onend?.(),
    // The default is the error of a cut-off utterance, which leaves the voice state as it was;
    // 'synthesis-failed' would turn it to 'none'.
    fail: (error = 'interrupted') => last().onerror?.({ error }),
    /** The engine lists these voices now. */
    listVoices(list: SpeechSynthesisVoice[]) {
      // Changed in place, because `getVoices` returns this very array. The listeners are called
      // even for an empty list, which is how a test says that the engine answered with no voices.
      voices.splice(0, voices.length, ...list);
      voicesChanged.forEach((l) => l());
    },
    /** A tap or key press on the page. */
    touch: () => input.forEach((l) => l()),
  };
}

/** Lets settled prompts report back. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// Put back here so that a test failing halfway cannot leave fake timers behind: `flush` waits on a
// real timeout and would hang the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('browser speech', () => {
  it('speaks even before voices are listed, in English at a slower rate', () => {
    const r = recorder([]);
    void r.speech.speak('Find the dog.');
    expect(r.calls).toEqual(['speak Find the dog.']);
    expect(r.utterances[0]).toMatchObject({ voice: null, lang: 'en-US', rate: 0.76 });
  });

  it.each([
    [
      'a voice on the device before a network one',
      [voice('Français', 'fr-FR'), voice('Remote US', 'en-US', false), voice('Local GB', 'en-GB')],
      'Local GB',
    ],
    ['American English before British', [voice('GB', 'en_GB'), voice('US', 'en-US')], 'US'],
    ['any English before none', [voice('Deutsch', 'de-DE'), voice('Indian', 'en-IN')], 'Indian'],
    ['no voice when none is English', [voice('Deutsch', 'de-DE')], null],
  ])('picks %s', (_name, voices, expected) => {
    const r = recorder(voices);
    void r.speech.speak('Hello');
    expect(r.utterances[0].voice?.name ?? null).toBe(expected);
    // The utterance carries the tag of the voice it got, such as 'en-IN' for the Indian one. With
    // no voice it keeps the first language asked for.
    expect(r.utterances[0].lang).toBe(voices.find((v) => v.name === expected)?.lang ?? 'en-US');
  });

  it('speaks with the chosen voice and speed from the next part on, and the usual voice once it is gone', async () => {
    const r = recorder([voice('US', 'en-US'), voice('Daniel', 'en-GB')]);
    // The usual choice here would be the American voice, so getting Daniel shows that the chosen
    // id wins.
    r.speech.chooseVoice('Daniel', 'slower');
    void r.speech.speak('One');
    expect(r.utterances[0]).toMatchObject({ lang: 'en-GB', rate: 0.6 });
    expect(r.utterances[0].voice?.name).toBe('Daniel');
    r.end();
    await flush();
    r.listVoices([voice('US', 'en-US')]);
    void r.speech.speak('Two');
    expect(r.utterances[1].voice?.name).toBe('US');
    // The speed outlives the voice: Daniel is gone from the list, yet the rate is still the slower
    // one.
    expect(r.utterances[1].rate).toBe(0.6);
    expect((await r.speech.voices()).map((v) => v.name)).toEqual(['US']);
  });

  it.each([
    ['the language asked for', ['fr-FR'], 'France'],
    ['its kind when the exact one is missing', ['fr-BE'], 'Canada'],
    ['none for a language without voices', ['de-DE'], null],
    ['none when no language is asked for', [], null],
  ])('picks a voice of the languages handed in: %s', (_name, languages, expected) => {
    // Canada comes before France on purpose. 'fr-FR' has to pass it over for the exact match,
    // although that one is written 'fr_FR'; 'fr-BE' has no exact match and takes the first French
    // voice.
    const voices = [voice('US', 'en-US'), voice('Canada', 'fr-CA'), voice('France', 'fr_FR')];
    expect(languageVoice(voices, languages)?.name ?? null).toBe(expected);
  });

  it('hands prompts to the engine one at a time, parts in order, and settles each once said', async () => {
    const r = recorder();
    const settled: string[] = [];
    void r.speech.speak(['Title', 'One']).then(() => settled.push('reading'));
    void r.speech.speak('Other', 'chat').then(() => settled.push('other'));
    // Checked without a flush: the first part reaches the engine inside the `speak` call itself,
    // and everything else waits.
    expect(r.calls).toEqual(['speak Title']);
    r.end();
    expect(r.calls).toEqual(['speak Title', 'speak One']);
    r.fail(); // an engine error ends the part too
    await flush();
    // Both parts share one promise, which settles after the last of them. 'Other' has only been
    // handed over by now, so it is still open.
    expect(settled).toEqual(['reading']);
    expect(r.calls).toEqual(['speak Title', 'speak One', 'speak Other']);
    r.end();
    await flush();
    expect(settled).toEqual(['reading', 'other']);
  });

  it("replaces the owner's waiting prompt, never the one being said or another owner's", async () => {
    const r = recorder();
    const dropped: string[] = [];
    void r.speech.speak('Find the dog.', 'quiz');
    void r.speech.speak('Hello', 'chat');
    void r.speech.speak('Find the cat.', 'quiz').then(() => dropped.push('cat'));
    void r.speech.speak('Find the owl.', 'quiz');
    await flush();
    // The replaced prompt settles straight away, while the dog prompt is still being said, so
    // nobody is left waiting for words that will never come.
    expect(dropped).toEqual(['cat']);
    r.end();
    r.end();
    r.end();
    expect(r.calls).toEqual(['speak Find the dog.', 'speak Hello', 'speak Find the owl.']);
  });

  it("stops an owner at once, leaving the others' prompts to go on", async () => {
    const r = recorder();
    const settled: string[] = [];
    void r.speech.speak(['Title', 'One', 'Two'], 'learning').then(() => settled.push('reading'));
    void r.speech.speak('Hurray! Well done!', 'dialog');
    r.speech.stop('chat'); // owns nothing: changes nothing
    r.speech.stop('learning');
    await flush();
    expect(settled).toEqual(['reading']);
    // One cancel, then the next owner's prompt. 'One' and 'Two' go with the part that was cut off
    // and never reach the engine.
    expect(r.calls).toEqual(['speak Title', 'cancel', 'speak Hurray! Well done!']);
    // The cut-off utterance reports an error later; it must not skip the next prompt.
    r.utterances[0].onerror?.({ error: 'interrupted' });
    expect(r.calls).toHaveLength(3);
  });

  it('stops everything without an owner', async () => {
    const r = recorder();
    const settled: string[] = [];
    void r.speech.speak('A', 'one').then(() => settled.push('A'));
    void r.speech.speak('B', 'two').then(() => settled.push('B'));
    r.speech.stop();
    await flush();
    // Sorted, because the order in which the stopped prompts settle is not part of the check.
    expect(settled.sort()).toEqual(['A', 'B']);
    expect(r.calls).toEqual(['speak A', 'cancel']);
    // Stopping everything must leave the queue usable, so a later prompt goes out at once.
    void r.speech.speak('C');
    expect(r.calls).toEqual(['speak A', 'cancel', 'speak C']);
  });

  it('goes on when the engine never reports an end, and when it throws', () => {
    vi.useFakeTimers();
    const r = recorder();
    void r.speech.speak('Find the dog.');
    void r.speech.speak('Next', 'other');
    // One millisecond short of the part's time limit the first prompt still holds the queue; the
    // next millisecond lets 'Next' through without any end being reported.
    vi.advanceTimersByTime(partTimeoutMs('Find the dog.') - 1);
    expect(r.calls).toEqual(['speak Find the dog.']);
    vi.advanceTimersByTime(1);
    expect(r.calls).toEqual(['speak Find the dog.', 'speak Next']);

    r.synthesis.speak = () => {
      throw new Error('synthesis-failed');
    };
    expect(() => r.speech.speak(['x', 'y'], 'broken')).not.toThrow();
  });

  it('resumes a synthesis left paused, and skips empty texts', () => {
    const r = recorder();
    (r.synthesis as { paused: boolean }).paused = true;
    void r.speech.speak(['', '  ', 'Hi']);
    // The resume has to come before the speak, and the two blank parts must not take a turn of
    // their own.
    expect(r.calls).toEqual(['resume', 'speak Hi']);
  });

  it('without Web Speech says nothing and never fails', async () => {
    const speech = createBrowserSpeech(['en-US'], null);
    expect(speech.voice).toBe('none');
    // Resolves as 'done' although nothing was heard, so a caller that waits for the prompt simply
    // goes on.
    await expect(speech.speak('Find the dog.')).resolves.toBe('done');
    expect(() => speech.stop()).not.toThrow();
  });

  it.each<[string, (r: ReturnType<typeof recorder>) => void, VoiceState]>([
    ['nothing shown yet (a cold start lists no voices)', (r) => r.speech.wake(), 'unknown'],
    ['a voice listed at once', (r) => r.listVoices([voice('US', 'en-US')]), 'ready'],
    ['the voice list answered empty', (r) => r.listVoices([]), 'none'],
    ['an utterance started', (r) => (void r.speech.speak('Hi'), r.start()), 'ready'],
    [
      'an utterance failed, voices or not',
      (r) => (
        r.listVoices([voice('US', 'en-US')]),
        void r.speech.speak('Hi'),
        r.fail('synthesis-failed')
      ),
      'none',
    ],
    [
      'an utterance started after the list came empty',
      (r) => (r.listVoices([]), void r.speech.speak('Hi'), r.start()),
      'ready',
    ],
    ['an utterance cut off', (r) => (void r.speech.speak('Hi'), r.fail('interrupted')), 'unknown'],
  ])('counts the voice as %s', (_name, happen, state) => {
    // Starts with no voices listed, which by itself leaves the state 'unknown'; only what the row
    // does next may settle it.
    const r = recorder([]);
    const changes: VoiceState[] = [];
    r.speech.subscribeVoice(() => changes.push(r.speech.voice));
    happen(r);
    expect(r.speech.voice).toBe(state);
    // The listener reads `voice` while it is being called, so the new state must already be in
    // place by then. A row that stays 'unknown' must not call it at all.
    expect(changes.at(-1)).toBe(state === 'unknown' ? undefined : state);
  });

  it.each<[string, (r: ReturnType<typeof recorder>) => void, VoiceState]>([
    ['no voice, its voiceschanged fired before the app listened', () => {}, 'none'],
    [
      'a voice listed meanwhile, its voiceschanged lost',
      (r) => r.synthesis.getVoices().push(voice('US', 'en-US')),
      'ready',
    ],
    ['a voice listed by voiceschanged', (r) => r.listVoices([voice('US', 'en-US')]), 'ready'],
  ])(
    'reads the voice list again once, a moment after waking the engine: %s',
    (_name, meanwhile, state) => {
      vi.useFakeTimers();
      const r = recorder([]);
      r.speech.wake();
      r.speech.wake();
      // The second row slips its voice into the list without firing the event, so only the later
      // re-read can find it.
      meanwhile(r);
      vi.advanceTimersByTime(VOICE_RECHECK_MS - 1);
      const before = r.speech.voice;
      vi.advanceTimersByTime(1);
      expect(r.speech.voice).toBe(state);
      // An empty list becomes 'none' only when the re-read is due, not a millisecond sooner. Rows
      // that end as 'ready' may get there earlier.
      expect(before).toBe(state === 'none' ? 'unknown' : before);
      // Voices that come later still count.
      r.listVoices([voice('US', 'en-US')]);
      expect(r.speech.voice).toBe('ready');
    },
  );

  it('reports a prompt refused before the first touch, and the touch after it', async () => {
    vi.useFakeTimers();
    const r = recorder();
    const touches: number[] = [];
    r.speech.subscribeGesture(() => touches.push(touches.length));
    r.touch(); // nothing was refused yet
    const outcomes: string[] = [];
    const first = r.speech.speak(['Title', 'One'], 'learning');
    // `fail` answers for the last utterance handed over, so each prompt is refused before the next
    // one is spoken.
    r.fail('not-allowed');
    void first.then((o) => outcomes.push(o));
    const next = r.speech.speak('Hi', 'chat');
    r.fail('not-allowed');
    void next.then((o) => outcomes.push(o));
    // `flush` would never resolve under fake timers; this runs whatever is pending and lets the
    // promise callbacks report.
    await vi.runAllTimersAsync();
    // A refused prompt is refused whole: its later parts never go to the engine.
    expect(r.calls).toEqual(['speak Title', 'speak Hi']);
    expect(outcomes).toEqual(['refused', 'refused']);
    r.touch();
    r.touch();
    // Two refusals and two touches give one call: the first touch uses up what was refused, and
    // the second finds nothing left to retry.
    expect(touches).toEqual([0]);
    // Unlike 'synthesis-failed', a refusal says nothing about whether the engine has a voice.
    expect(r.speech.voice).toBe('unknown');
  });
});
