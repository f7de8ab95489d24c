import { useEffect } from 'react';
import type { SoundEffect } from '../platform';
import { SoundEffects } from '../services/SoundEffects';

const play = (effect: SoundEffect) => SoundEffects.play(effect);

/** Sound effects for a page that makes them: gets them ready as the page opens. */
export function useSoundEffects(): (effect: SoundEffect) => void {
  useEffect(() => SoundEffects.prepare(), []);
  return play;
}
