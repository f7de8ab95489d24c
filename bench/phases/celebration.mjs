// The quiz celebration on a 4x slower CPU: frames from the tap on a right tile through the whole
// burst (the success dialog opening over it), for a level's burst and for the bigger one that
// ends the quiz. Ads are refused, so nothing else covers the quiz.
import { rightTileNames } from '../../scripts/quizRegistry.mjs';
import { newAppContext, pollEval, slowPhone } from '../lib.mjs';
import { recordFrames } from './dashboard.mjs';

// How long the quiz's two bursts last (play/Celebration.tsx).
const BURST_MS = 1500;
const BIG_BURST_MS = 2400;

async function tapRight(page, name) {
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByRole('dialog', { name: 'Hurray!!' }).waitFor();
}

async function nextLevel(page) {
  await page.getByRole('dialog').getByRole('button', { name: 'Load Next Level' }).click();
  await pollEval(
    page,
    () => document.querySelectorAll('[data-testid="dialog-barrier"]').length === 0,
  );
  await page.waitForTimeout(300);
}

/** Frames from the tap to the end of the burst, with the tap itself included. */
async function measureBurst(page, name, burstMs) {
  await page.waitForTimeout(600);
  await page.evaluate(() => window.__bench.start());
  await tapRight(page, name);
  await page.waitForTimeout(burstMs + 150);
  return page.evaluate(() => window.__bench.stop());
}

export async function celebrationPhase({ browser, base, results }) {
  // The animal quiz's answers, level by level, as its tiles are named.
  const ANIMALS = await rightTileNames('animal');
  const { context, page } = await newAppContext(browser);
  try {
    await page.goto(`${base}#/animalquiz`);
    await page.getByRole('heading', { name: 'DOG', exact: true }).waitFor({ timeout: 30_000 });
    // The sounds' code comes with the quiz; let it arrive before the CPU is slowed.
    await page.waitForTimeout(2500);
    const phone = await slowPhone(page, { network: false });
    recordFrames(results, 'quiz celebration burst', await measureBurst(page, ANIMALS[0], BURST_MS));
    await nextLevel(page);
    for (const name of ANIMALS.slice(1, -1)) {
      await tapRight(page, name);
      await nextLevel(page);
    }
    recordFrames(
      results,
      'quiz finale burst',
      await measureBurst(page, ANIMALS.at(-1), BIG_BURST_MS),
    );
    await phone.cpu(1);
  } finally {
    await context.close();
  }
}
