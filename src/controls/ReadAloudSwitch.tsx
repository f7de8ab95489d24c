import { useSyncExternalStore } from 'react';
import { settingsTexts } from '../content/texts/settingsTexts';
import { ReadAloud } from '../services/ReadAloud';
import { SettingsSwitch } from './SettingsSwitch';

/**
 * The settings row that turns read aloud on and off for the whole app. Without a voice it says so
 * and still works, so the choice is kept for later.
 */
export function ReadAloudSwitch() {
  const on = useSyncExternalStore(ReadAloud.subscribe, () => ReadAloud.enabled);
  const noVoice = useSyncExternalStore(ReadAloud.subscribe, () => ReadAloud.noVoice);
  return (
    <SettingsSwitch
      title={settingsTexts.readAloud}
      on={on}
      onToggle={(next) => ReadAloud.setEnabled(next)}
      note={noVoice ? settingsTexts.noVoice : undefined}
    />
  );
}
