import { useEffect, useSyncExternalStore } from 'react';
import { settingsTexts } from '../content/texts/settingsTexts';
import { SoundEffects } from '../services/SoundEffects';
import { SettingsSwitch } from './SettingsSwitch';

/** The settings row that turns every sound effect on and off; speech has its own switch. */
export function SoundsSwitch() {
  // The stored choice is read the first time anything asks for sounds: here, perhaps.
  useEffect(() => SoundEffects.start(), []);
  const on = useSyncExternalStore(SoundEffects.subscribe, () => SoundEffects.enabled);
  return (
    <SettingsSwitch
      title={settingsTexts.sounds}
      on={on}
      onToggle={(next) => SoundEffects.setEnabled(next)}
    />
  );
}
