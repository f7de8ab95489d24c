// Helpers for the browser journeys: one Chromium per test file, a fresh context per test, and an
// app opened with seeded storage, steered ad answers, a remote-config template and collected logs.
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { launchChromium as launch } from '../../scripts/browser.mjs';
import { STORAGE_PREFIX } from '../../src/platform/storageKeys';

export { FAKE_CAMERA_ARGS } from '../../scripts/browser.mjs';

export type AdAnswer = 'fill' | 'fail' | 'hang';

export interface OpenAppOptions {
  /** Fragment to open, e.g. "#/calllist". */
  hash?: string;
  /** Stored values (without the app prefix) written before the app starts. */
  store?: Record<string, string>;
  /** How the simulated ad server answers, per kind or for all. */
  ads?: AdAnswer | Partial<Record<'banner' | 'interstitial' | 'rewarded', AdAnswer>>;
  /** Replaces values of the demo remote-config template (remote key → text). */
  remoteConfig?: Record<string, string>;
  /** Install Playwright's controllable clock before the app starts, at this time. */
  clockAt?: Date;
  /** Extra permissions for the context (e.g. ['camera']). */
  permissions?: string[];
  /** Skip the wait for the welcome page. */
  waitForWelcome?: boolean;
  /** Runs before the app is first loaded (stand-ins for browser APIs, say). */
  beforeStart?: (page: Page) => Promise<void>;
  /** Where the app is served, when not the suite's own server. */
  baseUrl?: string;
  /** 'block' runs the app without its offline worker, as a browser without one would. */
  serviceWorkers?: 'allow' | 'block';
  /** Screen size in CSS px, its density, and whether it is a touch screen. */
  screen?: { width: number; height: number; density: number; touch?: boolean };
}

export interface AppHandle {
  page: Page;
  context: BrowserContext;
  /** Every console line the app wrote, in order. */
  logs: string[];
  /** Page errors and console errors. */
  errors: string[];
  /** How many requests of each kind the simulated ad server has answered (filled or failed). */
  adsAnswered: Record<'banner' | 'interstitial' | 'rewarded', number>;
  waitForLog(line: string | RegExp, timeout?: number): Promise<void>;
}

export const BASE_URL = () => inject('baseUrl');

export async function launchChromium(extraArgs: string[] = []): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set; run the browser tests through npm run test:e2e');
  return launch(executablePath, extraArgs);
}

/**
 * One Chromium for the test file: launched before its tests and closed after them. Returns the
 * browser, for openApp or for contexts of a test's own.
 */
export function chromiumForFile(extraArgs: string[] = []): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchChromium(extraArgs);
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser)
      throw new Error(
        'Chromium has not been launched: call chromiumForFile at the top of the file',
      );
    return browser;
  };
}

const PREFIX = STORAGE_PREFIX;

export async function openApp(
  chromium: Browser | (() => Browser),
  options: OpenAppOptions = {},
): Promise<AppHandle> {
  const browser = typeof chromium === 'function' ? chromium() : chromium;
  const context = await browser.newContext({
    viewport: options.screen
      ? { width: options.screen.width, height: options.screen.height }
      : { width: 412, height: 860 },
    ...(options.screen && {
      deviceScaleFactor: options.screen.density,
      isMobile: options.screen.touch ?? true,
      hasTouch: options.screen.touch ?? true,
    }),
    permissions: options.permissions,
    serviceWorkers: options.serviceWorkers,
  });
  const page = await context.newPage();
  const logs: string[] = [];
  const errors: string[] = [];
  page.on('console', (msg) => {
    // The browser's own note about a request the test made fail is not an app error.
    if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource')) {
      errors.push(msg.text());
    } else if (msg.type() !== 'error') logs.push(msg.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));

  if (options.store) {
    await context.addInitScript(
      ({ entries, prefix }) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        for (const [key, value] of entries) localStorage.setItem(prefix + key, value);
      },
      { entries: Object.entries(options.store), prefix: PREFIX },
    );
  }
  if (options.clockAt) await page.clock.install({ time: options.clockAt });
  await options.beforeStart?.(page);

  const answers = options.ads ?? 'fill';
  const adsAnswered = { banner: 0, interstitial: 0, rewarded: 0 };
  // On the context, not the page: once the offline worker controls the page, the remote-config
  // template is fetched by the worker, which page routes never see.
  await context.route('**/simulated-ads/**', async (route) => {
    const kind = new URL(route.request().url()).pathname.split('/').pop()!.replace('.json', '') as
      'banner' | 'interstitial' | 'rewarded';
    const answer = typeof answers === 'string' ? answers : (answers[kind] ?? 'fill');
    if (answer === 'hang') return; // never answered
    adsAnswered[kind] += 1;
    if (answer === 'fail') return route.fulfill({ status: 503, body: 'no fill' });
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ kind }),
    });
  });
  if (options.remoteConfig) {
    const overrides = options.remoteConfig;
    await context.route('**/remote-config.json', async (route) => {
      const response = await route.fetch();
      const template = (await response.json()) as {
        parameters: Record<string, { defaultValue: { value: string } }>;
      };
      for (const [key, value] of Object.entries(overrides)) {
        template.parameters[key] = { defaultValue: { value } };
      }
      await route.fulfill({ response, body: JSON.stringify(template) });
    });
  }

  await page.goto((options.baseUrl ?? BASE_URL()) + (options.hash ?? ''));

  const handle: AppHandle = {
    page,
    context,
    logs,
    errors,
    adsAnswered,
    async waitForLog(line, timeout = 15_000) {
      const matches = (l: string) => (typeof line === 'string' ? l === line : line.test(l));
      if (logs.some(matches)) return;
      try {
        await page.waitForEvent('console', {
          predicate: (msg) => msg.type() !== 'error' && matches(msg.text()),
          timeout,
        });
      } catch {
        throw new Error(`No log line ${String(line)}; saw:\n${logs.join('\n')}`);
      }
    },
  };
  return handle;
}

/** Reads a stored value (without the app prefix). */
export function readStored(page: Page, key: string) {
  return page.evaluate((k) => localStorage.getItem(k), PREFIX + key);
}

/**
 * Watches the code the page asks for from now on (scripts and styles). The returned function
 * tells whether a file matching `name` has been asked for and nothing is still on its way.
 */
export function codeArrivals(page: Page) {
  const open = new Set<Request>();
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'script' && request.resourceType() !== 'stylesheet') return;
    open.add(request);
    asked.push(request.url());
  });
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return (name: RegExp) => open.size === 0 && asked.some((url) => name.test(url));
}
