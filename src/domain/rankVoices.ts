// The order voices are offered to grown-ups in: the engine's default first, then voices on the device, then the
// better-sounding kinds ahead of compact and novelty ones, each kind by name.
/** A voice as the speech engine lists it. */
export interface RankedVoice {
  readonly name: string;
  readonly lang: string;
  /** Spoken on the device itself. */
  readonly localService: boolean;
  readonly default: boolean;
}

/** Engines' names for their fuller voices. */
const FINE = /\b(enhanced|premium|natural|neural|siri)\b/i;
const COMPACT = /\b(compact|eloquence|espeak|flo|eddy|reed|sandy|shelley|rocko|grandma|grandpa)\b/i;
/** Joke voices some engines list beside the real ones (whispers, bells, robots and the like). */
const NOVELTY =
  /\b(albert|bad news|bahh|bells|boing|bubbles|cellos|good news|jester|organ|superstar|trinoids|whisper|wobble|zarvox|deranged|hysterical|pipe organ)\b/i;

function quality(voice: RankedVoice): number {
  if (NOVELTY.test(voice.name)) return 0;
  if (COMPACT.test(voice.name)) return 1;
  if (FINE.test(voice.name)) return 3;
  return 2;
}

/** Voices whose language is that of `lang` ("en" of "en-US"), best first. */
export function rankVoices<V extends RankedVoice>(
  voices: readonly V[],
  lang: string | undefined,
): V[] {
  const primary = lang?.split(/[-_]/)[0]?.toLowerCase();
  if (!primary) return [];
  const rank = (v: RankedVoice) => (v.default ? 8 : 0) + (v.localService ? 4 : 0) + quality(v);
  return voices
    .filter((v) => v.lang.split(/[-_]/)[0]?.toLowerCase() === primary)
    .sort((a, b) => rank(b) - rank(a) || a.name.localeCompare(b.name));
}
