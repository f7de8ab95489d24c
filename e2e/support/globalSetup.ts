// Serves the production build (dist/) on a free local port for the whole browser-test run.
import type { TestProject } from 'vitest/node';
import { serveBuild } from '../../scripts/browser.mjs';

export default async function setup(project: TestProject) {
  // E2E_DIST lets several checkouts' runs share a machine without sharing one dist/ folder.
  const server = await serveBuild(process.env.E2E_DIST ?? 'dist');
  project.provide('baseUrl', server.url);
  return server.close;
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}
