// One walk from a fresh load to the dashboard and around it: the welcome fades, what was fetched
// by the time the dashboard shows (code and pictures), the quiz slide, the gift box opening, and
// tile taps on a 4x slower CPU. Then the same tap on a plain page, the floor of that figure.
import { frameFigureIds } from '../figures.mjs';
import {
  DASHBOARD_HEADING,
  median,
  networkQuiet,
  newAppContext,
  picturesFetched,
  picturesSettled,
  quantile,
  reachDashboard,
  slowPhone,
} from '../lib.mjs';

/**
 * Accessible names, matched exactly in the tap loop. A name with no button on the dashboard is
 * skipped there, so it lowers the tap count shown in the notes and doesn't end the phase.
 */
const TILES = [
  'Alphabets',
  'Animals',
  'Pictures',
  'Birds',
  'Practice',
  'My Words',
  'Surprise Gift',
  'Saved Gifts',
  'Chat',
  'Learn With Frostwick',
  'Setting',
];

/**
 * Takes what `stop()` returned, or null when nothing was recorded; null still creates the label's
 * three rows, which then print as n/a. The label is the key, so a second call with the same label
 * replaces the first one's values.
 */
export function recordFrames(results, label, sample, note) {
  const ids = frameFigureIds(label);
  results.raw[`frames: ${label}`] = sample;
  const intervals = sample?.intervals ?? [];
  // Fewer than three intervals give no p95. With 16, 17 and 33 ms the position is 2 * 0.95 = 1.9,
  // so the result is 17 + 16 * 0.9 = 31.4 ms.
  results.record(ids.p95, intervals.length > 2 ? quantile(intervals, 0.95) : null, { note });
  // An interval of 33.3 ms, two frames at 60 Hz, stays just under the limit and isn't counted;
  // 33.5 ms is.
  results.record(ids.slow, sample ? intervals.filter((x) => x > 33.4).length : null, {
    note: sample ? `of ${intervals.length}` : note,
  });
  const long = sample?.longTasks ?? [];
  results.record(ids.long, sample ? long.length : null, {
    note: long.length ? `longest ${Math.max(...long).toFixed(0)} ms` : note,
  });
}

export async function dashboardPhase({ browser, base, sizes, results }) {
  const { context, page, errors } = await newAppContext(browser);
  await page.goto(base);
  const { shown, fades } = await reachDashboard(page, { recordFades: true });
  // What the child has waited for: asked for before the dashboard showed, so not the other
  // pages' code that the dashboard fetches at idle.
  const shownAt = await page.evaluate(() => performance.now());
  recordFrames(results, 'welcome fades', fades);
  // A resource entry appears only once its fetch has ended, so a picture still loading would be
  // absent from the lists read below.
  if (shown) await picturesSettled(page);
  // Filtered by request start, so code asked for in time counts even if it arrived later. The Set
  // keeps a URL fetched twice from being summed twice.
  const loaded = await page.evaluate(
    (before) => [
      ...new Set(
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= before && /\.(m?js|css)(\?|$)/.test(e.name))
          .map((e) => e.name),
      ),
    ],
    shownAt,
  );
  const pictures = (await picturesFetched(page)).filter((p) => p.start <= shownAt);
  results.raw.loadedByDashboard = loaded.map((url) => ({ url, gzip: sizes.ofUrl(url) }));
  results.raw.picturesByDashboard = pictures;
  const missing = shown ? undefined : 'dashboard not reached (measured at the welcome page)';
  results.record(
    'loadedByDashboard',
    loaded.reduce((sum, url) => sum + sizes.ofUrl(url), 0),
    { note: missing ?? 'the other pages are fetched at idle once the dashboard shows' },
  );
  results.record(
    'picturesToDashboard',
    pictures.reduce((sum, p) => sum + p.bytes, 0),
    { note: missing ?? `${pictures.length} pictures, launch picture included` },
  );
  // Thrown only after the fetch figures are recorded, so those keep their values and carry the
  // note; everything below needs the dashboard.
  if (!shown) throw new Error('the dashboard was not reached');
  // Lets the idle fetches finish so they don't compete with the slide's frames. After its timeout
  // the walk goes on regardless.
  await networkQuiet(page);

  // Dashboard -> quiz slide, with the tap that starts it.
  await page.waitForTimeout(500);
  await page.evaluate(() => window.__bench.start());
  await page.getByRole('button', { name: 'Alphabets', exact: true }).click();
  await page.waitForTimeout(800);
  recordFrames(
    results,
    'dashboard -> quiz slide',
    await page.evaluate(() => window.__bench.stop()),
  );
  await page.goBack();
  await page.getByRole('heading', { name: DASHBOARD_HEADING }).waitFor();

  // The gift box opening.
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Surprise Gift', exact: true }).click();
  const getGift = page.getByRole('button', { name: 'Click here to get your gift' });
  // A timeout becomes false, so a missing button leaves these rows unmeasured and the tile taps
  // still run.
  const giftReady = await getGift
    .waitFor({ state: 'visible', timeout: 8000 })
    .then(() => true)
    .catch(() => false);
  if (giftReady) {
    await page.waitForTimeout(3200); // the button's own fade
    await page.evaluate(() => window.__bench.start());
    await getGift.click();
    await page.waitForTimeout(1500);
    recordFrames(results, 'gift box opening', await page.evaluate(() => window.__bench.stop()));
  } else {
    recordFrames(results, 'gift box opening', null, 'gift page or its button not there');
  }
  await page.goBack();
  await page.getByRole('heading', { name: DASHBOARD_HEADING }).waitFor();

  // Tile taps on a slowed CPU: every dashboard tile that opens a page, twice.
  const phone = await slowPhone(page, { network: false });
  // The recorder lists every click since the document loaded, including the welcome button and the
  // gift taps made at full speed. This count marks where the slowed taps begin.
  const before = (await page.evaluate(() => window.__bench.taps())).length;
  for (let round = 0; round < 2; round += 1) {
    for (const name of TILES) {
      await page.waitForTimeout(400);
      const tile = page.getByRole('button', { name, exact: true });
      if ((await tile.count()) === 0) continue;
      await tile.click();
      await page.waitForTimeout(700);
      await page.goBack();
      await page.getByRole('heading', { name: DASHBOARD_HEADING }).waitFor();
    }
  }
  await page.waitForTimeout(300);
  // Slice before filtering: `before` counts null entries too, so dropping them first would shift
  // the cut.
  const taps = (await page.evaluate(() => window.__bench.taps()))
    .slice(before)
    .filter((x) => typeof x === 'number');
  // Needs no filter, as a tap without a recorded event counts as 16 ms, never null.
  const tapEvents = (await page.evaluate(() => window.__bench.tapEvents())).slice(before);
  await phone.cpu(1);
  results.raw.tapToFrame = taps;
  results.raw.tapEvents = tapEvents;
  results.raw.dashboardPageErrors = errors;
  await context.close();

  // The same tap on a plain page.
  const plain = await newAppContext(browser);
  await plain.page.goto(`${base}bench-tap.html`);
  await slowPhone(plain.page, { network: false });
  const button = plain.page.getByRole('button', { name: 'Tap' });
  for (let i = 0; i < 12; i += 1) {
    await plain.page.waitForTimeout(300);
    await button.click();
  }
  await plain.page.waitForTimeout(300);
  // A new context starts with an empty tap list, so nothing has to be cut off here.
  const plainTaps = (await plain.page.evaluate(() => window.__bench.taps())).filter(
    (x) => typeof x === 'number',
  );
  const plainEvents = await plain.page.evaluate(() => window.__bench.tapEvents());
  results.raw.plainTapToFrame = plainTaps;
  results.raw.plainTapEvents = plainEvents;
  // A floor of 20 ms with factor 1.5 gives a max of 30 and the text "<= 30.0 ms". Without a floor
  // the empty object leaves the figure's fixed budget text and no max, so no verdict is given.
  const budget = (floor, factor) =>
    floor === null ? {} : { max: factor * floor, budget: `<= ${(factor * floor).toFixed(1)} ms` };
  const floor = median(plainTaps);
  results.record('tapReference', floor, { note: `${plainTaps.length} taps` });
  results.record('tapMedian', median(taps), { note: `${taps.length} taps`, ...budget(floor, 1.5) });
  results.record('tapP95', quantile(taps, 0.95), budget(floor, 2));
  // If most plain taps go unrecorded by Event Timing this is 16 ms, making the budgets 24.0 and
  // 32.0 ms.
  const eventFloor = median(plainEvents);
  results.record('tapEventReference', eventFloor, { note: `${plainEvents.length} taps` });
  results.record('tapEventMedian', median(tapEvents), {
    note: `${tapEvents.length} taps`,
    ...budget(eventFloor, 1.5),
  });
  results.record('tapEventP95', quantile(tapEvents, 0.95), budget(eventFloor, 2));
  await plain.context.close();
}
