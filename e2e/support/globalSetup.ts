// Serves the production build (dist/) on a free local port for the whole browser-test run.
import type { TestProject } from 'vitest/node';
import { preview } from 'vite';

export default async function setup(project: TestProject) {
  // E2E_DIST lets several checkouts' runs share a machine without sharing one dist/ folder.
  const server = await preview({
    build: { outDir: process.env.E2E_DIST ?? 'dist' },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('Preview server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}/`);
  return async () => {
    await server.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
