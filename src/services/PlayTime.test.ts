/*
 * Runs the play-time counter against a fake platform and a clock that moves only when a test
 * advances it. Lifecycle events start and stop the counting, while minute ticks add time, store it
 * and raise the break reminder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake';
import { PlayTime } from './PlayTime';

const MIN = 60_000;
let platform: FakePlatform;
let service: PlayTime;

beforeEach(() => {
  // Only the interval functions and Date are faked, so promises settle normally. This must come
  // before the service is built, because its constructor takes hold of Date.now at that moment.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date(2026, 11, 20, 9));
  platform = createFakePlatform();
  installPlatform(platform);
  service = new PlayTime();
});
afterEach(() => {
  // Reset while the timers are still fake, so the interval is cleared by the same fake that
  // created it.
  service.resetForTests();
  vi.useRealTimers();
});

const playFor = (minutes: number) => vi.advanceTimersByTime(minutes * MIN);

describe('PlayTime', () => {
  it('counts minutes in front only, and keeps them across a launch', async () => {
    await service.start();
    playFor(10);
    platform.lifecycle.emit('paused');
    playFor(30);
    platform.lifecycle.emit('resumed');
    playFor(2);
    // 10 minutes before the pause plus 2 after it; the 30 in the background are left out.
    expect(await service.minutes()).toEqual({ today: 12, week: 12 });

    platform.lifecycle.emit('paused');
    const relaunched = new PlayTime();
    expect(await relaunched.minutes()).toEqual({ today: 12, week: 12 });
    relaunched.resetForTests();
  });

  it('calls for a break once after the reminder’s minutes of one sitting', async () => {
    const due = vi.fn();
    await service.start();
    service.onBreakDue(due);
    await service.setBreakReminder(15);
    expect(platform.secureStore.writes).toContainEqual(['breakReminder', '15']);
    // Ticks come once a minute, so the 15-minute reminder is still silent after 14 and fires on
    // the next.
    playFor(14);
    expect(due).not.toHaveBeenCalled();
    playFor(1);
    expect(due).toHaveBeenCalledTimes(1);
    playFor(30);
    expect(due).toHaveBeenCalledTimes(1);
    // A pause of five minutes begins a new sitting, with its own reminder.
    platform.lifecycle.emit('paused');
    playFor(5);
    platform.lifecycle.emit('resumed');
    playFor(15);
    expect(due).toHaveBeenCalledTimes(2);
  });

  it('clears its own value only', async () => {
    await service.start();
    playFor(3);
    expect(await service.clear()).toBe(true);
    expect(await service.minutes()).toEqual({ today: 0, week: 0 });
    expect(platform.secureStore.writes.every(([key]) => key === 'playTime')).toBe(true);
  });

  it('reads a damaged stored value as no play', async () => {
    await platform.secureStore.write('playTime', '{oops');
    expect(await service.minutes()).toEqual({ today: 0, week: 0 });
  });
});
