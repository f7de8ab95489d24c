// The daily budget of full-screen ads, for the whole process: restores or resets
// ApplicationGlobal.totalAdsShowToUser for the launch, and stores it whenever the app goes inactive.
import {
  checkPeriod,
  inactiveWrites,
  needsPeriodCheck,
  parseStoredCounter,
} from '../domain/adBudget';
import { debugLog, getPlatform, type LifecycleState } from '../platform';
import { ApplicationGlobal } from '../state/ApplicationGlobal';
import { Preferences } from '../state/Preferences';
import { RemoteConfigValues } from '../state/RemoteConfigValues';
import { STORED_VALUES, type StoredKey } from '../state/storedValueTable';

const TIME_SAVED_KEY = STORED_VALUES.timealreadySaved.key;
const COUNTER_KEY = STORED_VALUES.totalAdsShowToUser.key;
const SET_TIME_KEY = STORED_VALUES.adsCountSetTime.key;

/** A stored text, or null (logged) when the read fails or nothing is stored. */
async function readStoredText(key: StoredKey): Promise<string | null> {
  try {
    return await Preferences.instance.getvaluebykey(key);
  } catch (error) {
    debugLog(`Reading ${key} failed: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}

/** Starts a fresh budget period; the writes are not waited for. */
function resetBudget() {
  ApplicationGlobal.totalAdsShowToUser = 0;
  void Preferences.instance.setvaluebykey(COUNTER_KEY, '0');
  void Preferences.instance.setvalueBoolbykey(TIME_SAVED_KEY, false);
}

export class AdBudgetService {
  /** The stored "timealreadySaved" as read when the budget was settled. */
  private static timeSaved = false;
  /** Until the launch's counter is known, the stored one is the truth and nothing is written. */
  private static settled = false;
  private static stopWatching: (() => void) | null = null;

  /** Watches the app's lifecycle for the rest of the process; called once at start-up. */
  static start(): void {
    if (AdBudgetService.stopWatching) return;
    AdBudgetService.stopWatching = getPlatform().lifecycle.subscribe(AdBudgetService.onLifecycle);
  }

  /**
   * Restores or resets the counter for this launch (the welcome page asks once it is shown, when
   * remote values have had the splash to arrive). Unreadable values reset it, never stop it.
   */
  static async settle(): Promise<void> {
    try {
      AdBudgetService.timeSaved = await Preferences.instance.getboolvaluebykey(TIME_SAVED_KEY);
    } catch (error) {
      debugLog(`Reading ${TIME_SAVED_KEY} failed: ${String(error)}`);
      AdBudgetService.timeSaved = false;
    }
    try {
      await AdBudgetService.restoreCounter();
    } finally {
      AdBudgetService.settled = true;
    }
  }

  private static async restoreCounter() {
    if (AdBudgetService.timeSaved) {
      const text = await readStoredText(COUNTER_KEY);
      const counter = parseStoredCounter(text);
      if (counter === null) {
        if (text !== null) debugLog(`Stored ${COUNTER_KEY} is unreadable: ${text}`);
        resetBudget();
      } else {
        ApplicationGlobal.totalAdsShowToUser = counter;
        debugLog(`initState ${counter}`);
      }
    }

    const now = Date.now();
    if (
      needsPeriodCheck(
        ApplicationGlobal.totalAdsShowToUser,
        RemoteConfigValues.maxadsShowCountPerdayPerUser,
      )
    ) {
      const text = await readStoredText(SET_TIME_KEY);
      if (text !== null) debugLog(`adsCountSetTime${text}`);
      const period = checkPeriod(text, now, RemoteConfigValues.hourseToresetgiftandAdsCount);
      if (period.hours !== null) debugLog(`diffDt${period.hours}`);
      if (period.reset) resetBudget();
    }
  }

  /** Stores the counter when the app goes inactive, and the period's start once it has run out. */
  private static onLifecycle = (state: LifecycleState) => {
    const counter = ApplicationGlobal.totalAdsShowToUser;
    switch (state) {
      case 'paused':
        debugLog('paused');
        break;
      case 'inactive': {
        debugLog('inactive');
        if (!AdBudgetService.settled) break;
        const writes = inactiveWrites(
          counter,
          RemoteConfigValues.maxadsShowCountPerdayPerUser,
          AdBudgetService.timeSaved,
          new Date(),
        );
        if (writes.startTime !== null) {
          void Preferences.instance.setvaluebykey(SET_TIME_KEY, writes.startTime);
          void Preferences.instance.setvalueBoolbykey(TIME_SAVED_KEY, true);
        }
        void Preferences.instance.setvaluebykey(COUNTER_KEY, writes.counter);
        break;
      }
      case 'resumed':
        debugLog(`resumed${counter}`);
        break;
      case 'detached':
        debugLog('detached');
        break;
    }
  };

  /** Forgets the launch and stops watching (tests only). */
  static resetForTests() {
    AdBudgetService.stopWatching?.();
    AdBudgetService.stopWatching = null;
    AdBudgetService.timeSaved = false;
    AdBudgetService.settled = false;
  }
}
