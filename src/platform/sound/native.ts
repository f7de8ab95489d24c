// The phone apps play the same Web Audio effects inside the WebView: Android mixes them into the
// media stream, and iOS keeps them "ambient", so the silent switch silences them as it does speech.
import { createBrowserSound } from './browser';
import type { SoundService } from './SoundService';

export function createNativeSound() {
  return createBrowserSound() satisfies SoundService;
}
