// The word memory's work for one answer on a 4x slower CPU: the rules' update of a memory that has
// met every word, its JSON and the storage write, as the memory does once per answer. The rules
// and the word list are built from the app's own sources into bench-words/.
import { join } from 'node:path';
import { build } from 'vite';
import { newAppContext, quantile, slowPhone } from '../lib.mjs';

const BATCHES = 40;
/** Answers per timed batch: a single answer is below the browser's timer resolution. */
const PER_BATCH = 10;

/** Builds the word rules and the word book as plain modules beside the app's build. */
export async function buildWordMemoryModules(root, outDir) {
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    build: {
      outDir: join(outDir, 'bench-words'),
      emptyOutDir: true,
      target: 'es2022',
      lib: {
        entry: {
          schedule: join(root, 'src/domain/wordSchedule.ts'),
          stored: join(root, 'src/domain/storedWordMemory.ts'),
          book: join(root, 'src/content/wordBook.ts'),
        },
        formats: ['es'],
        fileName: (_format, name) => `${name}.js`,
      },
    },
  });
}

export async function wordMemoryPhase({ browser, base, results }) {
  const { context, page } = await newAppContext(browser, { recorders: false });
  try {
    await page.goto(`${base}bench-reference.html`);
    await slowPhone(page, { network: false });
    const times = await page.evaluate(
      async ({ batches, perBatch }) => {
        const built = (name) => `/bench-words/${name}.js`;
        const rules = await import(built('schedule'));
        const { formatWordMemory } = await import(built('stored'));
        const { WORD_BOOK } = await import(built('book'));
        const words = WORD_BOOK.words;
        const key = 'frostwick.wordMemory';
        let memory = rules.EMPTY_WORD_MEMORY;
        let now = Date.now();
        // A memory after weeks of play: every word met, some missed and confused.
        for (const [i, word] of words.entries()) {
          const other = words[(i + 1) % words.length];
          memory = rules.recordAnswer(
            memory,
            { word, rightFirst: i % 3 > 0, confusedWith: other },
            now,
          );
        }
        const out = [];
        let k = 0;
        for (let b = 0; b < batches; b++) {
          const start = performance.now();
          for (let i = 0; i < perBatch; i++, k++) {
            now += 3_600_000;
            const answer = {
              word: words[k % words.length],
              rightFirst: k % 4 > 0,
              confusedWith: words[(k + 5) % words.length],
            };
            memory = rules.recordAnswer(memory, answer, now);
            localStorage.setItem(key, formatWordMemory(memory));
          }
          out.push((performance.now() - start) / perBatch);
        }
        localStorage.removeItem(key);
        return out;
      },
      { batches: BATCHES, perBatch: PER_BATCH },
    );
    results.raw.wordMemoryAnswer = times;
    const figure = (name) => ({ group: 'response', name, unit: 'ms', max: 2, budget: '<= 2 ms' });
    results.record('wordMemoryAnswer', quantile(times, 0.5), {
      figure: figure('word memory work per answer, median (4x CPU)'),
    });
    results.record('wordMemoryAnswerP95', quantile(times, 0.95), {
      figure: figure('word memory work per answer, p95 (4x CPU)'),
    });
  } finally {
    await context.close();
  }
}
