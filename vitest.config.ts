import { defineConfig } from 'vitest/config';
import { JSX, REACT_ON_PREACT } from './vite.config.ts';

export default defineConfig({
  resolve: {
    alias: REACT_ON_PREACT,
    // The ES module builds of the libraries below, which Vite runs (and so aliases) itself.
    conditions: ['module', 'node', 'development|production'],
    mainFields: ['module'],
  },
  oxc: JSX,
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/test/setup.ts'],
    css: { include: [/\.module\.css$/], modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // Component tests wait on what they check, never on the clock; the allowance only has to hold
    // on a machine busy with other work, where a page test can run several times slower.
    testTimeout: 20_000,
    // Run these through Vite so that their own imports of React reach Preact too.
    server: {
      deps: { inline: [/@testing-library\/react/, /lucide-react/, /@smastrom\/react-rating/] },
    },
  },
});
