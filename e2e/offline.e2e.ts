// The offline web app: once visited, the app starts and shows its pictures without a network, a
// new version takes over on the next launch, and the network's own questions (remote config, ads)
// are never answered from the worker's copy while the network is up.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveBuild } from '../scripts/browser.mjs';
import { type AppHandle, BASE_URL, chromiumForFile, codeArrivals, openApp } from './support/app';
import { pass, toDashboard } from './support/quality';
import { closeTestAd, MORNING as START, testAd } from './support/steps';
import { recordTones } from './support/tones';

/**
 * Runs the built app in Chromium while the network is cut, requests are rerouted or the host's
 * files are swapped, and checks what the page shows and which version it runs. Tests that rely on
 * the offline copy first wait in untilWorkerControls, because a page without a controlling worker
 * has no copy to fall back on. The update tests share one server over a single folder: publish
 * replaces that folder's contents, and openThenPublish and openLinked put the first version back
 * before they open the app. Reloads are detected by a flag on window, which a new document loses,
 * and by counting load events.
 */
const browser = chromiumForFile();

const WELCOME_HEADING = 'Welcome To Frostwick Quiz';
/**
 * Each pair is the label for the test title and Playwright's serviceWorkers setting for the
 * context. 'block' stops the worker from registering, so the app must manage without its copy.
 */
const WORKER_MODES = [
  ['with the offline worker', 'allow'],
  ['without an offline worker', 'block'],
] as const;

/** Waits until the offline worker has stored the app and answers for the page. */
async function untilWorkerControls(page: Page) {
  // The controller is null on a first visit until a worker has installed, become active and
  // claimed the page. Installing includes storing files, hence the long timeout.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 30_000,
    })
    .toBe(true);
}

/** Each picture in scope: 'drawn', 'failed' (its name shown as text instead) or 'loading'. */
const pictureStates = (scope: Locator) =>
  scope
    .locator('img')
    .evaluateAll((pictures) =>
      (pictures as HTMLImageElement[]).map((p) =>
        !p.complete ? 'loading' : p.naturalWidth > 0 ? 'drawn' : 'failed',
      ),
    );

/**
 * The text filter passes over other alerts. With the notice on more than one page, last() takes
 * the latest in the document.
 */
const offlineNotice = (page: Page) =>
  page.getByRole('alert').filter({ hasText: "You're offline" }).last();

describe('a visited app without a network', () => {
  it.each(WORKER_MODES)(
    'shows the offline notice with its picture, %s',
    async (_label, serviceWorkers) => {
      const app = await openApp(browser, { clockAt: START, serviceWorkers });
      await pass(app.page, 2500, true);
      await app.page.getByRole('heading', { name: WELCOME_HEADING }).waitFor();
      // With the worker blocked the controller stays null, and this wait would time out.
      if (serviceWorkers === 'allow') await untilWorkerControls(app.page);
      await app.context.setOffline(true);
      const notice = offlineNotice(app.page);
      await notice.waitFor();
      // One drawn picture is required in both modes. In the blocked mode no worker can supply it,
      // so it has to be at hand before the network goes.
      await expect.poll(() => pictureStates(notice)).toEqual(['drawn']);
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );

  // A quiz (plain pictures, whose names would give the answer away) and a learning topic (a
  // picture with a WebP copy), each opened offline, with and without the worker. The quiz's
  // first tiles came with its code and are held in memory: they show even without the worker.
  const OPENED_OFFLINE = [
    {
      page: 'a quiz',
      route: '/alphabetquiz',
      code: /\/AlphabetQuiz-[^/]*\.js$/,
      within: 'button[aria-pressed]',
      pictures: 4,
      heldInMemory: true,
    },
    {
      page: 'a learning topic',
      route: '/learningroom',
      code: /\/LearningPage-[^/]*\.js$/,
      within: 'article',
      pictures: 1,
      heldInMemory: false,
    },
  ];
  // Two pages times two worker modes gives four cases, each with its own app.
  it.each(
    OPENED_OFFLINE.flatMap((opened) =>
      WORKER_MODES.map(([label, serviceWorkers]) => ({ ...opened, label, serviceWorkers })),
    ),
  )(
    'shows $page opened offline whole once the network returns, $label',
    async ({ route, code, within, pictures, heldInMemory, serviceWorkers }) => {
      const app = await openApp(browser, { clockAt: START, serviceWorkers, ads: 'fail' });
      const { page } = app;
      // Listening has to start before the dashboard opens, or code that arrives on the way there
      // would be missed.
      const arrived = codeArrivals(page);
      await toDashboard(app);
      if (serviceWorkers === 'allow') await untilWorkerControls(page);
      // The dashboard fetches the other pages' code when idle; the page must open from memory.
      await expect
        .poll(
          async () => {
            // Each poll lets another 500 ms pass before it asks, so that the idle fetching gets
            // its turn.
            await pass(page, 500, true);
            return arrived(code);
          },
          { timeout: 20_000 },
        )
        .toBe(true);

      await app.context.setOffline(true);
      // Changing the fragment opens the route inside the running document. A real navigation would
      // need the network for the page itself.
      await page.evaluate((name) => (location.hash = '#' + name), route);
      const opened = page.locator(`section[data-route="${route}"]`);
      // Being in the document is enough here, because the offline notice may keep the section from
      // being visible.
      await opened.waitFor({ state: 'attached' });
      const shown = opened.locator(within);
      await offlineNotice(page).waitFor();
      // Without the worker the pictures fail while offline; with it they come from its copy.
      const whileOffline = serviceWorkers === 'allow' || heldInMemory ? 'drawn' : 'failed';
      // The array fixes the number as well as the state: four drawn pictures for the quiz, so a
      // missing tile fails too.
      await expect
        .poll(() => pictureStates(shown), { timeout: 5000 })
        .toEqual(Array(pictures).fill(whileOffline));

      await app.context.setOffline(false);
      await pass(page, 3500, true); // the connectivity gate's settle time
      await expect.poll(() => offlineNotice(page).count()).toBe(0);
      // For the learning topic without the worker this goes from 'failed' to 'drawn' with no
      // reload by the test, so the page has to ask for its picture again by itself.
      await expect.poll(() => pictureStates(shown)).toEqual(Array(pictures).fill('drawn'));
      expect(app.errors).toEqual([]);
      await app.context.close();
    },
  );

  it('starts from its offline copy on a reload offline, and goes on when the network returns', async () => {
    const app = await openApp(browser);
    const { page } = app;
    await page.getByRole('heading', { name: WELCOME_HEADING }).waitFor({ timeout: 20_000 });
    await untilWorkerControls(page);

    await app.context.setOffline(true);
    // With the network off, the document itself can come only from the worker, which the next
    // check confirms.
    const response = await page.reload();
    expect(response?.fromServiceWorker()).toBe(true);
    // The launch screen is in the page itself, painted before any script runs.
    expect(await response!.text()).toContain('id="launch"');
    const notice = offlineNotice(page);
    await notice.waitFor({ timeout: 10_000 });
    await expect.poll(() => pictureStates(notice)).toEqual(['drawn']);
    // The browser records this entry once per document, when the first content is painted. An
    // empty list would mean that nothing was painted.
    expect(
      await page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length),
    ).toBe(1);

    await app.context.setOffline(false);
    await page.getByRole('heading', { name: WELCOME_HEADING }).waitFor({ timeout: 20_000 });
    // Pictures still loading are accepted; the poll goes on until none has failed.
    await expect.poll(() => pictureStates(page.locator('#root'))).not.toContain('failed');
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('what the worker leaves to the network', () => {
  it('never answers remote config, ads or the remote-config hosts from its copy', async () => {
    const app = await openApp(browser);
    const { page, context } = app;
    await untilWorkerControls(page);

    // The route handlers read this object at each request, so changing a field changes the next
    // answer without setting the routes up again.
    const network = { up: true, status: 200, value: 'first' };
    // The first two are relative to the page, the third is on another origin. That one needs the
    // access-control-allow-origin header below, or fetch would reject and read as 'no answer'.
    const urls = [
      'remote-config.json',
      'simulated-ads/banner.json',
      'https://firebaseremoteconfig.googleapis.com/v1/projects/demo/namespaces/firebase:fetch',
    ];
    // Routes answer even while the context is offline, so they drop the request themselves.
    for (const pattern of ['**/remote-config.json', '**/simulated-ads/**', 'https://firebase*/**'])
      await context.route(pattern, (route) =>
        network.up
          ? route.fulfill({
              status: network.status,
              headers: { 'access-control-allow-origin': '*', 'content-type': 'application/json' },
              body: JSON.stringify({ value: network.value }),
            })
          : route.abort('internetdisconnected'),
      );
    // no-store keeps the browser's HTTP cache out, so an old answer could only come from the
    // worker. A rejected fetch becomes 'no answer', which lets Promise.all finish with all three
    // results, such as '200 first'.
    const ask = () =>
      page.evaluate(
        (all) =>
          Promise.all(
            all.map((url) =>
              fetch(url, { cache: 'no-store' }).then(
                async (r) =>
                  `${r.status} ${(JSON.parse(await r.text()) as { value: string }).value}`,
                () => 'no answer',
              ),
            ),
          ),
        urls,
      );

    expect(await ask()).toEqual(['200 first', '200 first', '200 first']);
    // A worker that falls back to its copy on a server error would still say '200 first' here; the
    // 503 has to reach the page as it is.
    network.status = 503;
    network.value = 'down';
    expect(await ask()).toEqual(['503 down', '503 down', '503 down']);
    network.status = 200;
    // The value differs from the first good one, so a stored '200 first' cannot pass for a fresh
    // answer.
    network.value = 'second';
    expect(await ask()).toEqual(['200 second', '200 second', '200 second']);
    // With no network at all nothing answers: the remote-config client keeps its own copy.
    network.up = false;
    // The routes abort and the context is offline as well, so any answer now would have to come
    // from a stored copy.
    await context.setOffline(true);
    expect(await ask()).toEqual(['no answer', 'no answer', 'no answer']);

    const cached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys())
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      return urls;
    });
    // The last part of the pattern matches .json at the end of the address or just before a query,
    // so remote-config.json is caught with or without one, while .js files are not.
    expect(cached.filter((url) => /simulated-ads|googleapis|\.json(\?|$)/.test(url))).toEqual([]);
    await context.close();
  });
});

describe('remote configuration with the offline copy', () => {
  // relaunchLater writes this key directly, so it has to be the one under which the app stores its
  // last fetch time.
  const FETCH_TIME_KEY = 'frostwick.remoteConfig.fetchTime';
  const demo = readFileSync(join(process.env.E2E_DIST ?? 'dist', 'remote-config.json'), 'utf8');
  // Parses the build's own template anew for each call and sets one parameter, so the results
  // share nothing and the other parameters stay as built.
  const withLimit = (limit: string) => {
    const template = JSON.parse(demo) as {
      parameters: Record<string, { defaultValue: { value: string } }>;
    };
    template.parameters.MaxadsShowCount_PerdayPerUser = { defaultValue: { value: limit } };
    return JSON.stringify(template);
  };

  /** A launch with the app's last fetch two hours back, so it asks the network again. */
  async function relaunchLater(app: AppHandle) {
    await app.page.evaluate(
      (key) => localStorage.setItem(key, String(Date.now() - 2 * 3_600_000)),
      FETCH_TIME_KEY,
    );
    // Cleared before the reload, so that a line from the previous launch cannot satisfy the next
    // waitForLog.
    app.logs.length = 0;
    await app.page.reload();
  }

  async function launchWithLimit5() {
    // Returned to the test along with the app: the route reads it at each request, so setting up
    // or body later decides what the next launch gets.
    const network = { up: true, body: withLimit('5') };
    const app = await openApp(browser, {
      ads: 'fail',
      // The route must be there before the app starts, or the first launch would fetch the build's
      // own template.
      beforeStart: async (page) => {
        // Routes answer even while the context is offline, so they drop the request themselves.
        await page
          .context()
          .route('**/remote-config.json', (route) =>
            network.up
              ? route.fulfill({ status: 200, contentType: 'application/json', body: network.body })
              : route.abort('internetdisconnected'),
          );
      },
    });
    // The log line joins the parameter's name and its value, so a limit of 5 ends in User5.
    await app.waitForLog('maxadsShowCountPerdayPerUser5');
    await untilWorkerControls(app.page);
    // A launch with the worker in place, which sees the template go by.
    await relaunchLater(app);
    await app.waitForLog('maxadsShowCountPerdayPerUser5');
    return { app, network };
  }

  it('fails the fetch of an offline launch, keeping the values, and fetches on the next online one', async () => {
    const { app, network } = await launchWithLimit5();
    network.up = false;
    await app.context.setOffline(true);
    await relaunchLater(app);
    await app.waitForLog(/^Remote config fetch failed/);
    // The failed launch still reports 5, so the values came from what the earlier launches had
    // kept.
    await app.waitForLog('maxadsShowCountPerdayPerUser5');

    // Back online within the hour of that launch: the failed fetch did not count.
    network.up = true;
    network.body = withLimit('7');
    await app.context.setOffline(false);
    // A plain reload is used here, not relaunchLater, so the stored fetch time is left alone. Had
    // the failed launch saved its own time, no fetch would follow and 7 would not appear.
    app.logs.length = 0;
    await app.page.reload();
    await app.waitForLog('maxadsShowCountPerdayPerUser7');
    await app.context.close();
  });

  it('keeps the activated values when the answer is not a template', async () => {
    const { app, network } = await launchWithLimit5();
    // Still well-formed JSON, but the limit is 30 × 2^20 = 31,457,280 digits long. It must be
    // turned down like the two bodies that have the wrong shape.
    const huge = withLimit('9').replace('"9"', `"${'9'.repeat(30 * 2 ** 20)}"`);
    for (const body of ['{"parameters": null}', '<!doctype html><title>Moved</title>', huge]) {
      network.body = body;
      // The logs are cleared on each pass, so each body has to produce its own failure line and
      // its own 5.
      await relaunchLater(app);
      await app.waitForLog('Remote config fetch failed: the answer is not a template.');
      await app.waitForLog('maxadsShowCountPerdayPerUser5');
    }
    await app.context.close();
  });
});

describe('a damaged offline copy', () => {
  const CHAT_CODE = /\/ChatRoomPage-[\w-]+\.js$/;
  const INDEX = /\/index\.html$/;

  /** The worker's copy of the first file whose path matches, as text (null when missing). */
  const cachedText = (page: Page, path: RegExp) =>
    page.evaluate(async (source) => {
      const pattern = new RegExp(source);
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        // The path alone is compared, because a cached address may carry a revision in its query.
        for (const request of await cache.keys())
          if (pattern.test(new URL(request.url).pathname))
            return (await cache.match(request))!.text();
      }
      return null;
    }, path.source);

  it('fetches a missing index.html and a damaged code file again, and starts offline afterwards', async () => {
    const app = await openApp(browser, { ads: 'fail' });
    const { page, context } = app;
    await page.getByRole('heading', { name: WELCOME_HEADING }).waitFor({ timeout: 20_000 });
    await untilWorkerControls(page);
    const goodChat = await cachedText(page, CHAT_CODE);
    // Makes sure there was a good copy to begin with. A null here would make the later comparison
    // meaningless.
    expect(goodChat).toContain('Conversation');

    await page.evaluate(
      async ({ index, chat }) => {
        // Two kinds of damage: index.html is removed, and the chat code is replaced under the same
        // request by a script that breaks off after an opening bracket. The replacement keeps a
        // JavaScript content type, so it is the code that fails to parse and not the type that is
        // refused.
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys()) {
            const path = new URL(request.url).pathname;
            if (new RegExp(index).test(path)) await cache.delete(request);
            if (new RegExp(chat).test(path))
              await cache.put(
                request,
                new Response('export const ChatRoomPage = (', {
                  headers: { 'content-type': 'text/javascript' },
                }),
              );
          }
        }
      },
      { index: INDEX.source, chat: CHAT_CODE.source },
    );

    // Online, the app and the chat still work, and the copy is mended on the way.
    await page.reload();
    await page.getByRole('heading', { name: WELCOME_HEADING }).waitFor({ timeout: 20_000 });
    await page.evaluate(() => (location.hash = '#/chatroom'));
    await page.getByRole('log', { name: 'Conversation' }).waitFor();
    await expect.poll(() => cachedText(page, INDEX)).toContain('id="launch"');
    // The mended copy must equal the text saved before the damage, not merely load.
    await expect.poll(() => cachedText(page, CHAT_CODE)).toBe(goodChat);

    await context.setOffline(true);
    const response = await page.reload();
    // Passes only if index.html is back in the copy, since the network can no longer supply it.
    expect(response?.fromServiceWorker()).toBe(true);
    await offlineNotice(page).waitFor({ timeout: 10_000 });
    expect(app.errors).toEqual([]);
    await context.close();
  });
});

describe('installing', () => {
  it('offers a manifest with the app name, colours and icons of the sizes it names', async () => {
    const html = await (await fetch(BASE_URL())).text();
    // Read from the served page, so a missing link leaves href undefined and fails at the next
    // line.
    const href = /<link rel="manifest" href="([^"]+)"/.exec(html)?.[1];
    expect(href).toBeDefined();
    const manifestUrl = new URL(href!, BASE_URL());
    const manifest = (await (await fetch(manifestUrl)).json()) as {
      icons: { src: string; sizes: string; purpose?: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'Frostwick',
      short_name: 'Frostwick',
      theme_color: '#9f0d03',
      display: 'standalone',
      orientation: 'portrait',
    });
    const icons = await Promise.all(
      manifest.icons.map(async (icon) => {
        // Icon addresses are resolved against the manifest's own address, as browsers do, and not
        // against the page.
        const picture = Buffer.from(
          await (await fetch(new URL(icon.src, manifestUrl))).arrayBuffer(),
        );
        // The size and format come from the picture's bytes. A file of 500 pixels declared as
        // 512x512 would give '500x500' and fail the comparison below.
        const { width, height, format } = await sharp(picture).metadata();
        return { sizes: `${width}x${height}`, format, purpose: icon.purpose ?? 'any' };
      }),
    );
    expect(icons).toEqual(
      manifest.icons.map((icon) => ({
        sizes: icon.sizes,
        format: 'png',
        purpose: icon.purpose ?? 'any',
      })),
    );
    // Sorted, so the order of the icons in the manifest does not matter.
    expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
  });
});

/** The precache revision the build gave index.html (it has no hash in its name). */
function indexRevision(dist: string) {
  // The built worker is searched as text. Excluding braces keeps the match inside one precache
  // entry, and that entry must be strict JSON for the parse below. A worker without the entry
  // makes this throw.
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const entry = /\{[^{}]*"url":"index\.html"[^{}]*\}/.exec(worker)![0];
  return (JSON.parse(entry) as { revision: string }).revision;
}

describe('updates', () => {
  // live is the folder the server reads, while first and next are untouched copies of the two
  // versions from which publish refills it.
  let root = '';
  let live = '';
  let first = '';
  let next = '';
  let server: Awaited<ReturnType<typeof serveBuild>> | undefined;
  let base = '';

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'frostwick-update-'));
    live = join(root, 'live');
    first = join(root, 'first');
    next = join(root, 'next');
    cpSync(process.env.E2E_DIST ?? 'dist', live, { recursive: true });
    // Copied before any test runs, because the tests overwrite live and the first version has to
    // be brought back.
    cpSync(live, first, { recursive: true });
    const built = spawnSync(
      'npx',
      [
        'vite',
        'build',
        '--config',
        'e2e/support/nextVersion.config.ts',
        '--outDir',
        next,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      { stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' } },
    );
    // The status is null when the command could not start or was killed, so this covers those
    // cases too.
    if (built.status !== 0) throw new Error('The next version did not build');
    server = await serveBuild(live);
    base = server.url;
  }, 180_000);

  afterAll(async () => {
    // The server is closed before its folder is removed. It is undefined when the setup threw
    // before starting it.
    await server?.close();
    if (root) rmSync(root, { recursive: true, force: true });
  });

  // A page without the app-version tag counts as 'first'.
  const version = (page: Page) =>
    page.evaluate(
      () => document.querySelector('meta[name="app-version"]')?.getAttribute('content') ?? 'first',
    );
  /** The revisions of index.html held in the worker's caches. */
  const cachedIndexRevisions = (page: Page) =>
    page.evaluate(async () => {
      const revisions: string[] = [];
      for (const name of await caches.keys())
        for (const request of await (await caches.open(name)).keys()) {
          // Workbox puts the revision in the query of the cached address, which is how the copies
          // of two versions can be told apart.
          const url = new URL(request.url);
          if (url.pathname.endsWith('/index.html'))
            revisions.push(url.searchParams.get('__WB_REVISION__') ?? '');
        }
      return revisions;
    });

  it('installs a new version in the background and lets it take over on the next launch', async () => {
    // These are revisions and hide the folder names of the outer scope. The first has to be read
    // now, before live is overwritten further down.
    const [first, second] = [indexRevision(live), indexRevision(next)];
    // If both builds gave index.html the same revision, the cache checks below would prove
    // nothing.
    expect(first).not.toBe(second);
    // One context serves all three launches: the worker and its caches belong to it, so closing a
    // page closes the app but keeps its copy.
    const context = await browser().newContext({ viewport: { width: 412, height: 860 } });
    await context.route('**/simulated-ads/**', (route) => route.fulfill({ status: 503 }));

    let page = await context.newPage();
    await page.goto(base);
    await untilWorkerControls(page);
    expect(await version(page)).toBe('first');
    await page.close();

    // The next release goes live while the app is closed.
    rmSync(live, { recursive: true, force: true });
    // The folder is emptied first, so the server no longer has any file that belongs only to the
    // first version.
    cpSync(next, live, { recursive: true });

    page = await context.newPage();
    await page.goto(base);
    // Gone if anything reloaded the page under the child.
    await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));
    // A new worker stays in waiting as long as a page is still controlled by the old one, so this
    // shows that it is installed but not yet active.
    await expect
      .poll(
        () =>
          page.evaluate(
            async () => (await navigator.serviceWorker.getRegistration())?.waiting != null,
          ),
        { timeout: 30_000 },
      )
      .toBe(true);
    // Installed and waiting: this launch carries on with the version it started with.
    await page.getByRole('heading', { name: WELCOME_HEADING }).waitFor({ timeout: 20_000 });
    expect(await version(page)).toBe('first');
    // The flag set above lives on window and would be gone after a reload.
    expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(
      true,
    );
    // The new copy may already be there beside it; what matters is that the running version still
    // has its own.
    expect(await cachedIndexRevisions(page)).toContain(first);
    // With no page left under the old worker, the waiting one can become active. Without this
    // close, the next launch would still be served by the old version.
    await page.close();

    page = await context.newPage();
    await page.goto(base);
    expect(await version(page)).toBe('next');
    await page.getByRole('heading', { name: WELCOME_HEADING }).waitFor({ timeout: 20_000 });
    // The old version's copy is gone once the new one is active.
    await expect.poll(() => cachedIndexRevisions(page)).toEqual([second]);
    await context.close();
  });

  /** The host's files become those of the given build, as a release replaces them. */
  const publish = (build: string) => {
    // Emptying the folder first matters: code files have a hash in their names, so copying over
    // them would leave the old ones on the host, and an open page would never find its code
    // missing.
    rmSync(live, { recursive: true, force: true });
    cpSync(build, live, { recursive: true });
  };

  /**
   * The app on the welcome page, with the dashboard's code here; then the next version goes out.
   * The offline worker is held back until then, so the old version never gets its copy.
   */
  async function openThenPublish(options: Parameters<typeof openApp>[1]) {
    // Undoes what an earlier test published, so these tests do not depend on their order.
    publish(first);
    let releaseWorker = () => {};
    // Requests for sw.js wait on this promise until releaseWorker is called.
    const workerHeld = new Promise<void>((resolve) => (releaseWorker = resolve));
    let arrived: (name: RegExp) => boolean = () => false;
    const app = await openApp(browser, {
      baseUrl: base,
      ...options,
      // Placed after the spread, so a beforeStart passed in options would be replaced by this one.
      beforeStart: async (page) => {
        arrived = codeArrivals(page);
        await page.context().route('**/sw.js', async (route) => {
          await workerHeld;
          await route.continue();
        });
      },
    });
    const { page } = app;
    await page.getByRole('heading', { name: WELCOME_HEADING }).waitFor({ timeout: 20_000 });
    // Without this wait the release could remove the dashboard's code before the page has it, and
    // the move would happen one step too early.
    await expect.poll(() => arrived(/\/HomePage-[\w-]+\.js$/)).toBe(true);
    // Publishing comes before the worker is let go. In the other order it could store the first
    // version and serve the missing chat code from its copy.
    publish(next);
    releaseWorker();
    await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));
    // Counting starts after the first load, so the number is that of reloads. It is returned as a
    // function because the value changes after this returns.
    let loads = 0;
    page.on('load', () => (loads += 1));
    return { app, loads: () => loads };
  }

  const sameDocument = (page: Page) =>
    page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument === true);
  const chatShows = (page: Page) =>
    page.getByRole('log', { name: 'Conversation' }).waitFor({ timeout: 20_000 });

  it.each(WORKER_MODES)(
    'moves to a version published while the app is open: one reload, into the page asked for, %s',
    async (_label, serviceWorkers) => {
      const { app, loads } = await openThenPublish({ ads: 'fail', serviceWorkers });
      const { page } = app;
      await toDashboard(app, { clock: false });
      // The dashboard opens from code already fetched, so publishing alone does not move the app.
      expect(await version(page)).toBe('first');
      // The chat's code is no longer on the host under its old name. This tap is what makes the
      // app notice the new version.
      await page.getByRole('button', { name: 'Chat', exact: true }).click();
      await chatShows(page);
      await page.getByRole('heading', { name: 'Chat with frostwick' }).waitFor();
      expect(await version(page)).toBe('next');
      expect(await sameDocument(page)).toBe(false);
      await page.waitForTimeout(1000); // a sleep that proves there is no second reload
      expect(loads()).toBe(1);
      await app.context.close();
    },
  );

  it('waits for the full-screen ad over the page asked for to close before moving', async () => {
    const { app, loads } = await openThenPublish({ ads: 'fill', serviceWorkers: 'block' });
    const { page } = app;
    await toDashboard(app, { clock: false });
    await page.getByRole('button', { name: 'Chat', exact: true }).click();
    await testAd(page).waitFor();
    await page.waitForTimeout(3000); // a sleep that proves no reload comes while the ad shows
    // The flag still being there means the document was not replaced during the three seconds the
    // ad was up.
    expect(await sameDocument(page)).toBe(true);
    await closeTestAd(page);
    await chatShows(page);
    expect(await version(page)).toBe('next');
    expect(loads()).toBe(1);
    await app.context.close();
  });
  /** The app opened by a link, at the first version, with the page's code here; the offline worker never starts. */
  async function openLinked(hash: string, hold?: RegExp) {
    // Puts the first version back on the host, whatever the test before left there.
    publish(first);
    let release = () => {};
    // Requests that match hold wait for release(), which lets a test publish between the asking
    // and the answer. Without hold, nothing waits.
    const held = new Promise<void>((resolve) => (release = resolve));
    let tones: string[] = [];
    const app = await openApp(browser, {
      baseUrl: base,
      hash,
      ads: 'fail',
      serviceWorkers: 'block',
      waitForWelcome: false,
      beforeStart: async (page) => {
        // Recording is set up before the app's code runs, so that tones from the very start are
        // caught too.
        tones = await recordTones(page);
        if (hold)
          await page.route(hold, async (route) => {
            await held;
            await route.continue();
          });
      },
    });
    // The load that opened the link is not counted: 0 means the page stayed, 1 that it moved once.
    let loads = 0;
    app.page.on('load', () => (loads += 1));
    return { app, tones: () => tones, release, loads: () => loads };
  }
  // The tone expected after tapping 'yak' on the dog level, which is a wrong pick.
  const BOOP = 'triangle 330';

  it('keeps the quizzes sounding after a release, the sound code fetched with the pages', async () => {
    const { app, tones } = await openLinked('');
    const { page } = app;
    const arrived = codeArrivals(page);
    await page.getByRole('heading', { name: WELCOME_HEADING }).waitFor({ timeout: 20_000 });
    await toDashboard(app, { clock: false });
    // The bird quiz's code arriving is the sign that the background fetching has run. Publishing
    // sooner could remove files the page still needs.
    await expect.poll(() => arrived(/\/Birdsquiz-[\w-]+\.js$/), { timeout: 15_000 }).toBe(true);
    publish(next);
    await page.getByRole('button', { name: 'Animals', exact: true }).click();
    await page.getByRole('heading', { name: 'DOG' }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'yak', exact: true }).click();
    await expect.poll(tones, { timeout: 10_000 }).toContain(BOOP);
    // Everything the quiz needs was already in the page, so the app has no reason to move.
    expect(await version(page)).toBe('first');
    await app.context.close();
  });

  it('moves to the release when the sound code is gone from the host, and sounds there', async () => {
    const { app, tones, release, loads } = await openLinked(
      '#/animalquiz',
      /\/webAudio-[\w-]+\.js$/,
    );
    const { page } = app;
    await page.getByRole('heading', { name: 'DOG' }).waitFor({ timeout: 20_000 });
    publish(next);
    // Let go only after publishing, so the old page's request for the sound code reaches a host
    // that no longer has it. This makes the timing the same on each run.
    release();
    await expect.poll(() => version(page), { timeout: 20_000 }).toBe('next');
    await page.getByRole('heading', { name: 'DOG' }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'yak', exact: true }).click();
    await expect.poll(tones, { timeout: 10_000 }).toContain(BOOP);
    expect(loads()).toBe(1);
    await app.context.close();
  });

  it('drops the move of a page the child has left', async () => {
    const { app, loads } = await openLinked('#/animalquiz');
    const { page } = app;
    await page.getByRole('heading', { name: 'DOG' }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'dog', exact: true }).click();
    const success = page.getByRole('dialog', { name: 'Hurray!!' });
    await success.waitFor();
    publish(next);
    // The Hurray dialog is still open and the chat's code is gone from the host, so the move is
    // announced but has to wait for the screen to be free.
    await page.evaluate(() => (location.hash = '#/chatroom'));
    await app.waitForLog('A new version of the app is out: starting it once the screen is free');
    // The child leaves the chat while the move is still waiting. Closing the dialog afterwards
    // frees the screen, which is when a move not dropped would start.
    await page.goBack();
    await expect.poll(() => page.locator('section[data-route="/chatroom"]').count()).toBe(0);
    await success.getByRole('button', { name: 'Load Next Level' }).click();
    // The second level appearing shows that the old page carries on from where it was.
    await page.getByRole('heading', { name: 'ELEPHANT' }).waitFor();
    // Proves that nothing more happens: no reload into the chat the child left.
    await page.waitForTimeout(1500);
    expect(loads()).toBe(0);
    expect(await version(page)).toBe('first');
    await app.context.close();
  });

  it('opens the link in the new version when a release lands during the splash', async () => {
    // The quiz's code is held back, so the link cannot open before the release is out.
    const { app, release, loads } = await openLinked('#/animalquiz', /\/Animalquiz-[\w-]+\.js$/);
    const { page } = app;
    // Asked for as soon as the launch screen is on screen, so well within the splash.
    await page.waitForRequest(/\/grownupsAtLaunch-[\w-]+\.js$/);
    publish(next);
    release();
    await page.getByRole('heading', { name: 'DOG' }).waitFor({ timeout: 30_000 });
    expect(await version(page)).toBe('next');
    expect(loads()).toBe(1);
    await app.context.close();
  });
});

describe('a page whose code the host has lost', () => {
  const CHAT_CODE = /\/ChatRoomPage-[\w-]+\.js$/;

  it('reloads once at most when the host keeps naming a newer version, then shows the failure', async () => {
    // Counted from before the start, unlike in the update tests, so the first load is included: 2
    // means one reload.
    let loads = 0;
    const app = await openApp(browser, {
      hash: '#/chatroom',
      ads: 'fail',
      serviceWorkers: 'block',
      beforeStart: async (page) => {
        page.on('load', () => (loads += 1));
        await page.route(CHAT_CODE, (route) => route.fulfill({ status: 404, body: '' }));
        // The app's question about the current version is answered by a page that names another
        // entry file, so each check seems to find a newer version. Without a limit the app would
        // go on reloading.
        await page.route(/\/index\.html\?version=/, (route) =>
          route.fulfill({
            contentType: 'text/html',
            body: '<!doctype html><script type="module" src="./assets/index-another1.js"></script>',
          }),
        );
      },
    });
    await app.page.getByText('Oops, this page could not be opened.').waitFor({ timeout: 30_000 });
    await app.page.waitForTimeout(1000); // a sleep that proves there is no third load
    expect(loads).toBe(2);
    await app.context.close();
  });

  it('keeps the offline notice, and no reload, when the network is what failed', async () => {
    const app = await openApp(browser, { ads: 'fail', serviceWorkers: 'block' });
    const { page, context } = app;
    await page.getByRole('heading', { name: WELCOME_HEADING }).waitFor({ timeout: 20_000 });
    // Set before the network goes, so a reload at any later point shows at the end.
    await page.evaluate(() => ((window as { sameDocument?: boolean }).sameDocument = true));
    await context.setOffline(true);
    await page.evaluate(() => (location.hash = '#/chatroom'));
    await offlineNotice(page).waitFor({ timeout: 10_000 });
    await page.waitForTimeout(2000); // a sleep that proves the notice stays and nothing reloads
    await context.setOffline(false);
    // Once the network is back the chat opens without the test asking again, and the flag checked
    // next shows that it did so in the same document.
    await page.getByRole('log', { name: 'Conversation' }).waitFor({ timeout: 20_000 });
    expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(
      true,
    );
    await context.close();
  });
});
