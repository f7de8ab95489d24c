/*
 * Drives the debounce on fake timers and records every state it lets through, so each case can
 * check both what passed and when. A fresh gate and an empty list are made for each case because
 * the gate remembers its last state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectionDebounce, type GateConnection } from './connectionDebounce';

describe('connectivity gate debounce', () => {
  let passed: GateConnection[];
  let gate: ConnectionDebounce;
  beforeEach(() => {
    vi.useFakeTimers();
    passed = [];
    gate = new ConnectionDebounce((s) => passed.push(s));
  });
  // Without this, fake timers would stay installed after the case ends.
  afterEach(() => vi.useRealTimers());

  it('lets the first answer through at once, even offline', () => {
    gate.first('none');
    expect(passed).toEqual(['none']);
  });

  it('lets a later change through only after 3 seconds without another', () => {
    gate.first('wifi');
    gate.change('none');
    vi.advanceTimersByTime(2999);
    expect(passed).toEqual(['wifi']);
    vi.advanceTimersByTime(1);
    expect(passed).toEqual(['wifi', 'none']);
  });

  it('keeps the body when the connection returns within 3 seconds', () => {
    gate.first('wifi');
    gate.change('none');
    vi.advanceTimersByTime(2000);
    // This call cancels the pending "none". Its own timer does fire 3 seconds later, but "wifi"
    // equals the last state passed, so nothing is reported twice.
    gate.change('wifi');
    vi.advanceTimersByTime(10_000);
    expect(passed).toEqual(['wifi']);
  });

  it('passes Wi-Fi to mobile without ever showing offline, and nothing after dispose', () => {
    gate.first('wifi');
    gate.change('mobile');
    vi.advanceTimersByTime(3000);
    gate.change('none');
    // The "none" timer is still pending here, and dispose clears it; otherwise it would fire
    // within the next 5 seconds.
    gate.dispose();
    vi.advanceTimersByTime(5000);
    expect(passed).toEqual(['wifi', 'mobile']);
  });
});
