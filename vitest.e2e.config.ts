import { defineConfig } from 'vitest/config';
import { JSX, REACT_ON_PREACT } from './vite.config.ts';

export default defineConfig({
  // The journeys drive the built app; anything they import of the app's own code runs on the
  // same runtime as the build.
  resolve: { alias: REACT_ON_PREACT },
  oxc: JSX,
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    testTimeout: 90_000,
    hookTimeout: 60_000,
    maxWorkers: 4,
    minWorkers: 1,
  },
});
