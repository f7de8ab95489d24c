// The quiz picture words, read from the app's quiz registry: the registry says which pictures
// the quizzes show, the asset script only how each is drawn.
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const registry = fileURLToPath(new URL('../../src/content/quizRegistry.ts', import.meta.url));

/** @returns {Promise<readonly string[]>} the stems of the quiz pictures, exact case */
export async function quizPictureWords() {
  const { module } = await runnerImport(registry);
  return module.PICTURE_WORD_LIST;
}
