// Picture bytes each page fetches when opened from the dashboard, each in a fresh context (so a
// picture an earlier page fetched is not taken for free), and the saved gifts grid with the whole
// collection saved. Also counts pictures fetched in two formats (a WebP and its fallback).
import { picturesInTwoFormats } from '../../scripts/check-budgets.mjs';
import { routeFigure } from '../figures.mjs';
import {
  networkQuiet,
  newAppContext,
  picturesFetched,
  picturesSettled,
  reachDashboard,
} from '../lib.mjs';

const AT_ONCE = 4;

async function openFromDashboard(browser, base, name, store) {
  const { context, page } = await newAppContext(browser, { reducedMotion: 'reduce', store });
  try {
    await page.goto(base);
    const { shown } = await reachDashboard(page);
    if (!shown) return null;
    await picturesSettled(page);
    await networkQuiet(page, 1000);
    const before = await page.evaluate(() => performance.now());
    const earlier = new Set((await picturesFetched(page)).map((p) => p.url));
    await page.evaluate((n) => (location.hash = '#' + n), name);
    await page.waitForTimeout(500);
    await networkQuiet(page, 1000);
    await picturesSettled(page);
    const all = await picturesFetched(page);
    const opened = all.filter((p) => p.start >= before && !earlier.has(p.url));
    return {
      bytes: opened.reduce((sum, p) => sum + p.bytes, 0),
      count: opened.length,
      // By file name, as the size check counts them: a narrower copy is its stem's picture.
      twice: picturesInTwoFormats(all.map((p) => new URL(p.url).pathname.split('/').pop() ?? '')),
    };
  } finally {
    await context.close();
  }
}

export async function picturesPhase({ browser, base, routeNames, results }) {
  const jobs = [
    ...routeNames.map((name) => ({ id: `picturesRoute:${name}`, name })),
    { id: 'picturesFullSavedGrid', name: '/savedgift', store: { lastSavedIndex: '66' } },
  ];
  const measured = {};
  for (let i = 0; i < jobs.length; i += AT_ONCE) {
    const batch = jobs.slice(i, i + AT_ONCE);
    const done = await Promise.all(
      batch.map((job) => openFromDashboard(browser, base, job.name, job.store)),
    );
    batch.forEach((job, k) => (measured[job.id] = done[k]));
  }
  results.raw.picturesPerPage = measured;
  for (const job of jobs) {
    const m = measured[job.id];
    results.record(job.id, m?.bytes ?? null, {
      figure: job.id === 'picturesFullSavedGrid' ? undefined : routeFigure('pictures', job.name),
      note: m ? `${m.count} pictures` : 'dashboard not reached',
    });
  }
  const twice = [...new Set(Object.values(measured).flatMap((m) => m?.twice ?? []))];
  results.record('picturesTwice', twice.length, {
    note: twice.length ? twice.join('; ') : 'over every page above',
  });
}
