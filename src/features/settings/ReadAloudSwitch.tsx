import { useSyncExternalStore } from 'react';
import { ReadAloud } from '../../services/ReadAloud';
import { SettingsSwitch } from './SettingsSwitch';

/** The text under the switch on a device whose engine has shown it has no voice. */
export const NO_VOICE_NOTE = 'This device has no voice to read aloud with.';

/**
 * The settings row that turns read aloud on and off for the whole app. Without a voice it says so
 * and still works, so the choice is kept for later.
 */
export function ReadAloudSwitch() {
  const on = useSyncExternalStore(ReadAloud.subscribe, () => ReadAloud.enabled);
  const noVoice = useSyncExternalStore(ReadAloud.subscribe, () => ReadAloud.noVoice);
  return (
    <SettingsSwitch
      title="Read aloud"
      on={on}
      onToggle={(next) => ReadAloud.setEnabled(next)}
      note={noVoice ? NO_VOICE_NOTE : undefined}
    />
  );
}
