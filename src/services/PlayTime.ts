// Time played with the app in front, kept on the device in one stored value (14 calendar days and
// the current sitting), and the break reminder's moment. Time is counted once a minute and at every
// move to the background, so a closed app loses at most a minute. Started after the launch.
import {
  addPlay,
  BREAK_REMINDER_MINUTES,
  breakDue,
  EMPTY_PLAY_TIME,
  formatPlayTime,
  parsePlayTime,
  markReminded,
  minutesThisWeek,
  minutesToday,
  type BreakReminderMinutes,
  type PlayTimeRecord,
} from '../domain/playTime';
import { debugLog, getPlatform, type LifecycleState } from '../platform';
import { followStored, readStored, writeStored } from '../state/storedValues';

const TICK_MS = 60_000;

/** The stored record, or none (with one debug line) when it is damaged. */
function readPlayTime(text: string): PlayTimeRecord {
  if (text === '') return EMPTY_PLAY_TIME;
  const record = parsePlayTime(text);
  if (!record) debugLog(`Stored playTime is unreadable: ${text.slice(0, 60)}`);
  return record ?? EMPTY_PLAY_TIME;
}

/** A stored reminder the app does not offer reads as off. */
const breakReminderOf = (minutes: number): BreakReminderMinutes =>
  BREAK_REMINDER_MINUTES.find((m) => m === minutes) ?? 0;

export interface PlayMinutes {
  readonly today: number;
  readonly week: number;
}

type Listener = () => void;

export class PlayTime {
  private record: PlayTimeRecord = EMPTY_PLAY_TIME;
  private reminder: BreakReminderMinutes = 0;
  /** When the app came to the front, or the last count since; null while it is not in front. */
  private countedTo: number | null = null;
  private timer: ReturnType<typeof setInterval> | undefined;
  private loading: Promise<void> | null = null;
  private readonly breakListeners = new Set<Listener>();
  private readonly changeListeners = new Set<Listener>();
  private stops: (() => void)[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  /** Reads what is stored and counts from now on while the app is in front; once. */
  start(): Promise<void> {
    this.loading ??= (async () => {
      const platform = getPlatform();
      const [text, reminder] = await Promise.all([
        readStored('playTime'),
        readStored('breakReminder'),
      ]);
      this.record = readPlayTime(text);
      this.reminder = breakReminderOf(reminder);
      this.stops = [
        platform.lifecycle.subscribe(this.onLifecycle),
        followStored('breakReminder', (minutes) => this.setReminderHere(breakReminderOf(minutes))),
      ];
      if (platform.lifecycle.current() === 'resumed') this.resume();
    })();
    return this.loading;
  }

  /** Minutes played today and over the last seven calendar days, counted up to now. */
  async minutes(): Promise<PlayMinutes> {
    await this.start();
    this.count();
    const now = this.now();
    return { today: minutesToday(this.record, now), week: minutesThisWeek(this.record, now) };
  }

  get breakReminder(): BreakReminderMinutes {
    return this.reminder;
  }

  /** Sets the break reminder and stores it; resolves to whether the store took it. */
  setBreakReminder(minutes: BreakReminderMinutes): Promise<boolean> {
    this.setReminderHere(minutes);
    return writeStored('breakReminder', minutes);
  }

  /** Calls back when a sitting has reached the break reminder; returns the unsubscribe function. */
  onBreakDue(listener: Listener): () => void {
    this.breakListeners.add(listener);
    return () => void this.breakListeners.delete(listener);
  }

  /** Calls back when the reminder setting or the counted time changes. */
  subscribe(listener: Listener): () => void {
    this.changeListeners.add(listener);
    return () => void this.changeListeners.delete(listener);
  }

  /** Forgets all play time; resolves to whether the store took it. */
  async clear(): Promise<boolean> {
    await this.start();
    this.record = EMPTY_PLAY_TIME;
    if (this.countedTo !== null) this.countedTo = this.now();
    this.notify();
    return writeStored('playTime', formatPlayTime(this.record));
  }

  /** The next count applies it, so a reminder set on the grown-ups page never pops up there. */
  private setReminderHere(minutes: BreakReminderMinutes) {
    this.reminder = minutes;
    this.notify();
  }

  private onLifecycle = (state: LifecycleState) => {
    if (state === 'resumed') this.resume();
    else this.pause();
  };

  private resume() {
    if (this.countedTo !== null) return;
    this.countedTo = this.now();
    clearInterval(this.timer);
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  private pause() {
    if (this.countedTo === null) return;
    this.tick();
    clearInterval(this.timer);
    this.timer = undefined;
    this.countedTo = null;
  }

  /** Adds the time since the last count; false when there was none. */
  private count(): boolean {
    if (this.countedTo === null) return false;
    const now = this.now();
    // A clock moved back counts nothing and starts counting again from the new time.
    if (now > this.countedTo) this.record = addPlay(this.record, this.countedTo, now);
    this.countedTo = now;
    return true;
  }

  /** Counts, marks a break that has come due, and stores both in one write. */
  private tick() {
    if (!this.count()) return;
    const due = breakDue(this.record, this.reminder);
    if (due) this.record = markReminded(this.record);
    void writeStored('playTime', formatPlayTime(this.record));
    this.notify();
    if (due) this.breakListeners.forEach((l) => l());
  }

  private notify() {
    this.changeListeners.forEach((l) => l());
  }

  /** Stops counting and forgets the launch (tests). */
  resetForTests() {
    this.stops.forEach((stop) => stop());
    this.stops = [];
    clearInterval(this.timer);
    this.timer = undefined;
    this.countedTo = null;
    this.loading = null;
    this.record = EMPTY_PLAY_TIME;
    this.reminder = 0;
    this.breakListeners.clear();
    this.changeListeners.clear();
  }
}

export const playTime = new PlayTime();
