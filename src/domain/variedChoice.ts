// A random pick that never repeats the one before, so praise sounds fresh every time.

/**
 * An index from 0 to count - 1, chosen by `random` (0 <= r < 1), never equal to `previous`
 * (when there are at least two to choose from).
 */
export function pickAnother(count: number, previous: number | null, random: () => number): number {
  if (count <= 1) return 0;
  const excluded = previous !== null && previous >= 0 && previous < count;
  const choices = excluded ? count - 1 : count;
  const r = Math.min(Math.max(random(), 0), 0.9999999);
  const pick = Math.floor(r * choices);
  // Skip over the previous one: every other index stays equally likely.
  return excluded && pick >= previous ? pick + 1 : pick;
}
