// A remote-config client that behaves like the hosted one but reads its template (in the hosted
// service's template format) from the app's own remote-config.json. Activated values and the time
// of the last fetch are kept in browser storage, so a launch without network answers from them.
import { LOCAL_REMOTE_CONFIG_KEYS, STORAGE_PREFIX } from '../storageKeys';
import {
  RemoteConfigPlatformError,
  type RemoteConfigClient,
  type RemoteConfigSettings,
} from './RemoteConfigClient';

interface TemplateParameter {
  defaultValue?: { value?: unknown };
}
interface Template {
  parameters?: Record<string, TemplateParameter>;
}

const ACTIVE_KEY = STORAGE_PREFIX + LOCAL_REMOTE_CONFIG_KEYS.active;
const FETCHED_KEY = STORAGE_PREFIX + LOCAL_REMOTE_CONFIG_KEYS.fetched;
const FETCH_TIME_KEY = STORAGE_PREFIX + LOCAL_REMOTE_CONFIG_KEYS.fetchTime;

type Values = Record<string, string>;

/** Far above any real template; a bigger answer is not one (a host's error page, a mix-up). */
export const MAX_TEMPLATE_BYTES = 1024 * 1024;

const NOT_A_TEMPLATE = 'Remote config fetch failed: the answer is not a template.';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The template in an answer's text. `{}` is a template without parameters, as the hosted service
 * sends for an empty one; anything else that is not an object with an object of parameters is no
 * template, and the fetch fails rather than replacing the values with nothing.
 */
function parseTemplate(text: string): Template {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new RemoteConfigPlatformError(NOT_A_TEMPLATE);
  }
  if (!isObject(parsed) || ('parameters' in parsed && !isObject(parsed.parameters))) {
    throw new RemoteConfigPlatformError(NOT_A_TEMPLATE);
  }
  return parsed as Template;
}

/** The answer's body as text, refused once it outgrows MAX_TEMPLATE_BYTES. */
async function readLimited(response: Response): Promise<string> {
  const declared = Number(response.headers.get('content-length'));
  const tooBig = () => new RemoteConfigPlatformError(NOT_A_TEMPLATE);
  if (declared > MAX_TEMPLATE_BYTES) throw tooBig();
  if (!response.body) return response.text();
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > MAX_TEMPLATE_BYTES) {
      void reader.cancel().catch(() => undefined);
      throw tooBig();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return new TextDecoder().decode(bytes);
}

function valuesOf(template: Template): Values {
  const values: Values = {};
  for (const [key, parameter] of Object.entries(template.parameters ?? {})) {
    const value = parameter?.defaultValue?.value;
    if (value !== undefined && value !== null) values[key] = String(value);
  }
  return values;
}

function readJson(storage: Storage | null, key: string): Values | null {
  try {
    const text = storage?.getItem(key);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
    return Object.fromEntries(
      Object.entries(parsed).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  } catch {
    return null;
  }
}

/**
 * Whether a fetch made at `lastFetch` still stands. One dated after now was made while the clock
 * ran ahead: it is stale, or the values would freeze until the clock caught up with it.
 */
function isFresh(lastFetch: number, now: number, minimumIntervalMillis: number): boolean {
  return Number.isFinite(lastFetch) && lastFetch <= now && now - lastFetch < minimumIntervalMillis;
}

export interface LocalClientOptions {
  templateUrl: string;
  storage: () => Storage | null;
  now?: () => number;
}

export function createLocalRemoteConfigClient({
  templateUrl,
  storage,
  now = Date.now,
}: LocalClientOptions) {
  let settings: RemoteConfigSettings = {
    fetchTimeoutMillis: 60_000,
    minimumFetchIntervalMillis: 43_200_000,
  };
  let defaults: Values = {};
  let active: Values | null = null;
  let fetched: Values | null = null;

  const safeStorage = () => {
    try {
      return storage();
    } catch {
      return null;
    }
  };
  const save = (key: string, value: string) => {
    try {
      safeStorage()?.setItem(key, value);
    } catch {
      // Storage full or disabled: the values stay in memory for this launch.
    }
  };

  return {
    initializeApp: async () => {
      active = readJson(safeStorage(), ACTIVE_KEY);
      fetched = readJson(safeStorage(), FETCHED_KEY);
    },
    setConfigSettings: async (next) => {
      settings = next;
    },
    setDefaults: async (next) => {
      defaults = { ...next };
    },
    async fetch() {
      const lastFetch = Number(safeStorage()?.getItem(FETCH_TIME_KEY) ?? NaN);
      if (fetched && isFresh(lastFetch, now(), settings.minimumFetchIntervalMillis)) {
        return; // throttled: the cached response stands, as with the hosted service
      }
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), settings.fetchTimeoutMillis);
      try {
        const response = await fetch(templateUrl, { signal: controller.signal, cache: 'no-store' });
        if (!response.ok) {
          throw new RemoteConfigPlatformError(
            `Remote config fetch failed with status ${response.status}.`,
          );
        }
        fetched = valuesOf(parseTemplate(await readLimited(response)));
        save(FETCHED_KEY, JSON.stringify(fetched));
        save(FETCH_TIME_KEY, String(now()));
      } catch (error) {
        if (error instanceof RemoteConfigPlatformError) throw error;
        if (controller.signal.aborted) throw new Error('Remote config fetch timed out.');
        throw new RemoteConfigPlatformError(
          `Remote config fetch failed: ${error instanceof Error ? error.message : String(error)}`,
        );
      } finally {
        clearTimeout(timer);
      }
    },
    async activate() {
      if (!fetched) return false;
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      active = fetched;
      save(ACTIVE_KEY, JSON.stringify(active));
      return changed;
    },
    getActiveText: (key) => active?.[key] ?? defaults[key] ?? null,
  } satisfies RemoteConfigClient;
}
