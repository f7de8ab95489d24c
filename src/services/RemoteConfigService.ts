// Fills the ad switches and limits from remote configuration after start-up, mirrors them in the
// preferences and reads the mirror back. Nothing here is shown to the child; failures only log.
import {
  parseDecimalInt,
  readAdLimit,
  readRemoteBoolean,
  readRemoteInt,
} from '../domain/remoteValueRules';
import { debugLog, getPlatform, RemoteConfigPlatformError } from '../platform';
import type { RemoteConfigClient } from '../platform';
import { Preferences } from '../state/Preferences';
import { RemoteConfigValues } from '../state/RemoteConfigValues';
import {
  preferenceKeyOf,
  REMOTE_LIMIT_KEYS,
  REMOTE_SWITCH_KEYS,
  type RemoteLimit,
} from '../state/remoteValues';

export const REMOTE_CONFIG_SETTINGS = {
  fetchTimeoutMillis: 10_000,
  minimumFetchIntervalMillis: 3_600_000,
} as const;

export const IN_APP_DEFAULTS = { appUrldefault: 'Not Found', Keysdefault: 'Not Found' } as const;

/** A limit as the app uses it: the daily ad limit has a ceiling, the period none. */
const limitValue = (field: RemoteLimit, value: number) =>
  field === 'maxadsShowCountPerdayPerUser' ? readAdLimit(value) : value;

export class RemoteConfigService {
  /** Configures the client and fetches and activates fresh values when the network allows. Never fails on a fetch error. */
  static async setupRemoteConfig(): Promise<RemoteConfigClient> {
    debugLog('setupRemoteConfig');
    const client = getPlatform().remoteConfig;
    void client.setConfigSettings(REMOTE_CONFIG_SETTINGS).catch(() => undefined);
    void client.setDefaults(IN_APP_DEFAULTS).catch(() => undefined);
    try {
      await client.fetch();
      await client.activate();
    } catch (error) {
      if (error instanceof RemoteConfigPlatformError) debugLog(error.message);
      else debugLog('Unable to fetch remote config. Cached or default values will be used');
    }
    return client;
  }
}

/** Reads the remote values into RemoteConfigValues, mirrors them, then starts the read-back. */
export async function getdatafromremoteconfig(): Promise<void> {
  let client: RemoteConfigClient;
  try {
    await getPlatform().remoteConfig.initializeApp();
    client = await RemoteConfigService.setupRemoteConfig();
  } catch (error) {
    debugLog(
      `Remote config unavailable: ${error instanceof Error ? error.message : String(error)}`,
    );
    return;
  }
  for (const { remoteKey, field } of REMOTE_SWITCH_KEYS) {
    RemoteConfigValues[field] = readRemoteBoolean(client.getActiveText(remoteKey));
  }
  for (const { remoteKey, field } of REMOTE_LIMIT_KEYS) {
    RemoteConfigValues[field] = limitValue(field, readRemoteInt(client.getActiveText(remoteKey)));
  }
  const prefs = Preferences.instance;
  const mirrored: MirrorWrites = new Map();
  for (const { field } of REMOTE_SWITCH_KEYS) {
    mirrored.set(field, prefs.setvalueBoolbykey(preferenceKeyOf(field), RemoteConfigValues[field]));
  }
  for (const { field } of REMOTE_LIMIT_KEYS) {
    mirrored.set(
      field,
      prefs.setvaluebykey(preferenceKeyOf(field), String(RemoteConfigValues[field])),
    );
  }
  void getdatafrompref(mirrored);
}

/** The mirror writes just issued, each resolving to whether the store took it. */
type MirrorWrites = Map<string, Promise<boolean>>;

/**
 * Reads the mirrored values back, one at a time; the first failing read ends it. A key whose
 * mirror write was refused is not read back: the store still holds an earlier launch's value,
 * which must not replace the one just fetched.
 */
export async function getdatafrompref(mirrored?: MirrorWrites): Promise<void> {
  const prefs = Preferences.instance;
  const refused = async (field: string) => (await mirrored?.get(field)) === false;
  try {
    for (const { field } of REMOTE_SWITCH_KEYS) {
      if (await refused(field)) continue;
      RemoteConfigValues[field] = await prefs.getboolvaluebykey(preferenceKeyOf(field));
    }
    for (const { field } of REMOTE_LIMIT_KEYS) {
      if (await refused(field)) continue;
      const value = parseDecimalInt(await prefs.getvaluebykey(preferenceKeyOf(field)));
      if (value === null) throw new Error(`"${field}" is not a decimal integer`);
      RemoteConfigValues[field] = limitValue(field, value);
    }
    debugLog(`maxadsShowCountPerdayPerUser${RemoteConfigValues.maxadsShowCountPerdayPerUser}`);
    debugLog(`hourseToresetgiftandAdsCount${RemoteConfigValues.hourseToresetgiftandAdsCount}`);
  } catch (error) {
    debugLog(
      `Reading remote config mirror failed: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
