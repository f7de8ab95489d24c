// Every value the app keeps across launches, one row each: the key it is stored under (the
// product's keys, letter for letter), what a read gives when nothing usable is there, how its
// text is read and written, and whether an open tab follows another tab's change. Values are
// texts in the secure store; in the browser each key sits under the platform's storage prefix.
import { formatDateTimeText, parseDateTimeText, type ParsedDateTime } from '../domain/dateTimeText';
import {
  EMPTY_STORED_WORD_MEMORY,
  formatWordMemory,
  parseStoredWordMemory,
  type StoredWordMemory,
} from '../domain/storedWordMemory';
import { REMOTE_VALUES } from './remoteValues';

/** One stored value: `T` is what it holds, `F` what a read gives when nothing usable is stored. */
export interface StoredValueRow<T, F = T> {
  readonly key: string;
  readonly fallback: F;
  /** The value a stored text holds, or undefined when the text is damaged. */
  parse(text: string): T | undefined;
  format(value: T): string;
  /** Whether an open tab takes up another tab's change at once. */
  readonly followsTabs: boolean;
}

/** A row; others' values go in as `stored(key, fallback, parse, format, followsTabs)`. */
function stored<K extends string, T, F = T, Follows extends boolean = false>(
  key: K,
  fallback: F,
  parse: (text: string) => T | undefined,
  format: (value: T) => string,
  followsTabs = false as Follows,
): StoredValueRow<T, F> & { readonly key: K; readonly followsTabs: Follows } {
  return { key, fallback, parse, format, followsTabs };
}

const parseBool = (text: string) => (text === 'true' ? true : text === 'false' ? false : undefined);
const formatBool = (value: boolean) => (value ? 'true' : 'false');
const asText = (text: string) => text;

/** An integer as `String(n)` writes it (no plus, no leading zeros), at least `min`. */
const integerAtLeast = (min: number) => (text: string) => {
  const n = Number(text);
  return /^(0|-?[1-9]\d*)$/.test(text) && Number.isSafeInteger(n) && n >= min ? n : undefined;
};
/** A count as the app writes it; remote limits may also be negative. */
const parseCount = integerAtLeast(0);
const parseInteger = integerAtLeast(-Infinity);

const parseTime = (text: string) => parseDateTimeText(text) ?? undefined;
const formatTime = (time: ParsedDateTime) => formatDateTimeText(new Date(time.millis), time.micros);

/** A switch of the settings page: on until a grown-up turns it off, followed by every open tab. */
const settingsSwitch = <K extends string>(key: K) =>
  stored(key, true, parseBool, formatBool, true as const);

/** A value of the product's that its readers must see as never written (null) when missing. */
const productValue = <K extends string, T>(
  key: K,
  parse: (text: string) => T | undefined,
  format: (value: T) => string,
) => stored<K, T, null>(key, null, parse, format);

type RemoteRow = (typeof REMOTE_VALUES)[number];
type MirrorRows = {
  readonly [R in RemoteRow as R['field']]: StoredValueRow<
    R['kind'] extends 'switch' ? boolean : number
  > & { readonly key: R['field']; readonly followsTabs: false };
};

/** The remote values' mirror, written after each fetch under the fields' names (state/remoteValues). */
const MIRROR_ROWS = Object.fromEntries(
  REMOTE_VALUES.map((r) => [
    r.field,
    r.kind === 'switch'
      ? stored<string, boolean>(r.field, r.fallback, parseBool, formatBool)
      : stored<string, number>(r.field, r.fallback, parseInteger, String),
  ]),
) as MirrorRows;

export const STORED_VALUES = {
  ...MIRROR_ROWS,

  // The daily ad budget: whether a period was started, the counter, and the period's start.
  timealreadySaved: productValue('timealreadySaved', parseBool, formatBool),
  totalAdsShowToUser: productValue('totalAdsShowToUser', parseCount, String),
  adsCountSetTime: productValue('adsCountSetTime', parseTime, formatTime),

  // The daily gift: saved in this period?, when, the next gift to offer and the last one saved.
  istodaygiftsaved: productValue('istodaygiftsaved', parseBool, formatBool),
  istodaygiftdatesaved: productValue('istodaygiftdatesaved', parseTime, formatTime),
  lastSavedIndex: productValue('lastSavedIndex', parseCount, String),
  savedgiftName: productValue('savedgiftName', parseCount, String),

  /** The settings page's "Read aloud" switch. */
  readAloud: settingsSwitch('readAloud'),
  /** The settings page's "Sounds" switch (speech keeps to "Read aloud"). */
  sounds: settingsSwitch('sounds'),

  /**
   * The word memory (services/WordMemory): JSON with a version, words and stickers; its words are
   * checked against the app's by the memory itself, so the word list stays out of this table.
   */
  wordMemory: stored<'wordMemory', StoredWordMemory, StoredWordMemory, true>(
    'wordMemory',
    EMPTY_STORED_WORD_MEMORY,
    parseStoredWordMemory,
    formatWordMemory,
    true,
  ),

  /**
   * Time played by calendar day (14 days) and the current sitting, as JSON; services/PlayTime
   * reads and checks it (domain/playTime), so its rules stay out of the launch.
   */
  playTime: stored('playTime', '', asText, asText),
  /** The grown-ups' break reminder in minutes of one sitting; 0 is off (PlayTime keeps it to 15, 20 or 30). */
  breakReminder: stored('breakReminder', 0, parseCount, String, true as const),
  /** The voice chosen for read aloud, by the engine's id for it; empty is the device's default. */
  speechVoice: stored('speechVoice', '', asText, asText, true as const),
  /** Read aloud at the slower speed. */
  speechSlower: stored('speechSlower', false, parseBool, formatBool, true as const),
} as const;

type Table = typeof STORED_VALUES;
export type StoredName = keyof Table;
/** The key a stored value sits under. */
export type StoredKey = Table[StoredName]['key'];
/** What a read of the value gives: its type, or its fallback's. */
export type StoredType<N extends StoredName> =
  Table[N] extends StoredValueRow<infer T, infer F> ? T | F : never;
/** What may be written: never the fallback standing for "nothing stored". */
export type StoredWriteType<N extends StoredName> =
  Table[N] extends StoredValueRow<infer T, unknown> ? T : never;
/** The values an open tab follows when another tab changes them. */
export type FollowedName = {
  [N in StoredName]: Table[N]['followsTabs'] extends true ? N : never;
}[StoredName];
