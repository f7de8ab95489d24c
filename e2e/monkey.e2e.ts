// A seeded monkey run: random taps, touches, scrolls, typing and back actions over every page, with
// the network dropping at random moments and a third of the ad requests failing. Replay a failure
// with MONKEY_SEED=<seed printed in the failure>; SOAK=1 (npm run soak) runs ten times as many events.
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ROUTE_NAMES } from '../src/navigation/routeNames';
import { BASE_URL, chromiumForFile, FAKE_CAMERA_ARGS, openApp } from './support/app';
import {
  DASHBOARD_HEADING,
  currentDepth,
  readAllStored,
  storedProblems,
  toDashboard,
} from './support/quality';

const SEED = Number(process.env.MONKEY_SEED ?? 20261220);
const EVENTS = process.env.SOAK ? 20_000 : 2_000;
const GREMLINS = createRequire(import.meta.url).resolve('gremlins.js/dist/gremlins.min.js');

const browser = chromiumForFile(FAKE_CAMERA_ARGS);

/** A small seeded generator for the decisions taken outside the page (network, ad answers). */
function seeded(seed: number) {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 2 ** 32;
  };
}

// Every page by its link, the dashboard and the welcome page (the empty fragment) included.
const STARTS = ['', ...ROUTE_NAMES.filter((name) => name !== '/callroom')];

/** Runs one horde in the page; resolves when its events are spent. */
function unleash(page: Page, seed: number, events: number) {
  return page.evaluate(
    async ({ seed, events }) => {
      type Factory = (config?: object) => unknown;
      interface Gremlins {
        createHorde(options: object): { unleash(): Promise<void> };
        Chance: new (seed: number) => object;
        species: Record<string, Factory>;
        mogwais: Record<string, Factory>;
        strategies: Record<string, Factory>;
      }
      const g = (window as unknown as { gremlins: Gremlins }).gremlins;
      const quiet = { log() {}, info() {}, warn() {}, error() {} };
      // Back, as the browser's Back button gives it; never past the bottom page, which would leave the app.
      // A traversal is asynchronous: a Back before the last one (the app's own included) has landed
      // would go one step further, out of the app.
      const pending = () => (window as unknown as { traversing?: boolean }).traversing === true;
      const back = () => () => {
        const depth = (history.state as { frostwickDepth?: number } | null)?.frostwickDepth ?? 0;
        if (depth > 0 && !pending()) history.back();
      };
      // Taps on a control that a child could reach: the top page's or the open dialog's.
      const tapControl =
        ({ randomizer }: { randomizer: { pick<T>(items: T[]): T } }) =>
        () => {
          const controls = Array.from(
            document.querySelectorAll<HTMLElement>(
              'section[data-route]:not([inert]) button, [role="dialog"] button',
            ),
          ).filter((el) => el.checkVisibility() && !el.closest('[inert]'));
          if (controls.length > 0) randomizer.pick(controls).click();
        };
      const horde = g.createHorde({
        randomizer: new g.Chance(seed),
        logger: quiet,
        species: [
          g.species.clicker({ clickTypes: ['click', 'click', 'click', 'mousedown', 'mouseup'] }),
          g.species.toucher(),
          g.species.scroller(),
          g.species.typer(),
          g.species.formFiller(),
          back,
          tapControl,
        ],
        mogwais: [g.mogwais.alert()],
        strategies: [
          g.strategies.distribution({
            distribution: [0.4, 0.1, 0.15, 0.05, 0.05, 0.1, 0.15],
            delay: 8,
            nb: events,
          }),
        ],
      });
      await horde.unleash();
    },
    { seed, events },
  );
}

describe('monkey', () => {
  it(
    `survives ${EVENTS} random events over every page (seed ${SEED})`,
    async () => {
      const random = seeded(SEED);
      const app = await openApp(browser, { permissions: ['camera', 'microphone'] });
      const { page, context } = app;
      const failures: string[] = [];
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame() && !frame.url().startsWith(BASE_URL()))
          failures.push(`left the app for ${frame.url()}`);
      });
      await page.addInitScript({ path: GREMLINS });
      await page.addInitScript(() => {
        window.addEventListener('unhandledrejection', (event) =>
          console.error(`Unhandled rejection: ${String(event.reason)}`),
        );
        const flag = (on: boolean) =>
          ((window as unknown as { traversing?: boolean }).traversing = on);
        for (const name of ['back', 'go'] as const) {
          const traverse = History.prototype[name] as (this: History, ...args: number[]) => void;
          History.prototype[name] = function (this: History, ...args: number[]) {
            flag(true);
            traverse.apply(this, args);
          };
        }
        window.addEventListener('popstate', () => flag(false));
        // Taps that landed on a control: proof that the horde really worked the pages.
        let hits = Number(sessionStorage.getItem('monkeyHits') ?? 0);
        window.addEventListener(
          'click',
          (event) => {
            if ((event.target as Element | null)?.closest?.('button')) hits += 1;
            sessionStorage.setItem('monkeyHits', String(hits));
          },
          true,
        );
      });
      // A third of the ad requests fail; the rest are filled.
      await page.route('**/simulated-ads/**', (route) =>
        random() < 1 / 3
          ? route.fulfill({ status: 503, body: 'no fill' })
          : route.fulfill({
              status: 200,
              contentType: 'application/json',
              body: JSON.stringify({ kind: route.request().url().split('/').pop() }),
            }),
      );
      await page.reload();
      await page.getByRole('heading', { name: 'Welcome To Frostwick Quiz' }).waitFor();

      const perPage = Math.ceil(EVENTS / STARTS.length);
      let offline = false;
      for (const [round, start] of STARTS.entries()) {
        await page.evaluate((name) => (location.hash = name ? '#' + name : ''), start);
        await page.waitForTimeout(400);
        // The network drops and returns at random moments while the horde runs.
        const horde = unleash(page, SEED + round, perPage);
        let running = true;
        void horde.finally(() => (running = false)).catch(() => undefined);
        while (running) {
          await page.waitForTimeout(150 + random() * 900);
          if (random() < 0.3) {
            offline = !offline;
            await context.setOffline(offline);
          }
        }
        await horde.catch((error: unknown) => failures.push(`round ${round} (${start}): ${error}`));
      }
      await context.setOffline(false);
      expect(failures).toEqual([]);
      const hits = Number(await page.evaluate(() => sessionStorage.getItem('monkeyHits')));
      expect(hits).toBeGreaterThan(5);
      expect(app.errors).toEqual([]);

      // Afterwards the app still reaches its dashboard, and every stored value is well-formed.
      await page.waitForTimeout(3500); // the connectivity gate's settle time
      await page.evaluate(() => (location.hash = '#/homepage'));
      await page
        .getByRole('heading', { name: DASHBOARD_HEADING })
        .last()
        .waitFor({ timeout: 15_000 });
      expect(await currentDepth(page)).toBeGreaterThan(0);
      expect(storedProblems(await readAllStored(page))).toEqual([]);

      // And a fresh launch with what the run left in the store.
      await page.clock.install();
      await page.goto(BASE_URL());
      await toDashboard(app);
      expect(app.errors).toEqual([]);
      expect(storedProblems(await readAllStored(page))).toEqual([]);
      await context.close();
    },
    process.env.SOAK ? 1_800_000 : 300_000,
  );
});
