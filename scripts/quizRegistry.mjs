// The app's quiz registry, read by the tools (plain JavaScript, which cannot import the app's
// TypeScript directly): the asset script draws its picture words, the bench plays its levels.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const registry = fileURLToPath(new URL('../src/content/quizRegistry.ts', import.meta.url));

/**
 * What the tools read of the registry (src/content/quizRegistry.ts has the full types).
 * @typedef {{
 *   PICTURE_WORD_LIST: readonly string[],
 *   PICTURE_WORDS: Record<string, { name: string, alphabet?: { name: string } }>,
 *   QUIZ_REGISTRY: Record<string, {
 *     naming: 'alphabet' | 'words',
 *     levels: readonly { tiles: readonly string[], answer: number }[],
 *   }>,
 * }} QuizRegistry
 */

/** @type {Promise<QuizRegistry> | undefined} */
let loaded;
const load = () => (loaded ??= runnerImport(registry).then(({ module }) => module));

/** @returns {Promise<readonly string[]>} the stems of the quiz pictures, exact case */
export async function quizPictureWords() {
  return (await load()).PICTURE_WORD_LIST;
}

/**
 * What the right tile of each level of a quiz is called ("dog", "yak"), in level order: the
 * accessible names a journey taps.
 * @param {'alphabet' | 'animal' | 'picture' | 'bird'} id
 * @returns {Promise<string[]>}
 */
export async function rightTileNames(id) {
  const { QUIZ_REGISTRY, PICTURE_WORDS } = await load();
  const quiz = QUIZ_REGISTRY[id];
  /** @param {{ tiles: readonly string[], answer: number }} level */
  const right = ({ tiles, answer }) => {
    const entry = PICTURE_WORDS[tiles[answer]];
    return (quiz.naming === 'alphabet' && entry.alphabet?.name) || entry.name;
  };
  return quiz.levels.map(right);
}
