// Every page and dialog at six screen sizes (and a phone at 200% zoom): nothing sideways, every
// control reachable and big enough to hit, no blurry picture. With SHOTS_DIR set, each stop is
// also written there as a screenshot for review by eye.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { QUIZ_REGISTRY } from '../src/content/quizRegistry';
import { spokenPictureName } from '../src/content/spokenNames';
import { type AppHandle, chromiumForFile, FAKE_CAMERA_ARGS, openApp } from './support/app';
import { answerGrownUpCheck, checkDialog } from './support/grownUpCheck';
import { backTo, openRoute, pass, toDashboard } from './support/quality';
import { SCREENS, ZOOMED, screenProblems, settle, type Screen } from './support/screenChecks';
import { recordSpeech } from './support/speech';
import { MORNING } from './support/steps';

const { alphabet: alphabetQuiz } = QUIZ_REGISTRY;

const browser = chromiumForFile(FAKE_CAMERA_ARGS);

const SHOTS_DIR = process.env.SHOTS_DIR;

interface Stop {
  name: string;
  /** Every control must be on screen as it is, without scrolling. */
  fixed?: boolean;
  /** Only the controls inside this element count. */
  scope?: string;
}

const top = (page: Page) => page.locator('section[data-route]').last();
const dialog = (page: Page) => page.getByRole('dialog').last();

/**
 * The quiz's pictures are tall enough for the screen (70 px on a 844x390 phone on its side, 56 on
 * smaller ones), and on a phone on its side the four tiles share one row.
 */
async function quizTileProblems(page: Page, screen: Screen) {
  if (screen.zoomed) return [];
  const tiles = await top(page)
    .locator('button[aria-pressed] img')
    .evaluateAll((imgs) =>
      imgs.map((el) => {
        const img = el as HTMLImageElement;
        const r = img.getBoundingClientRect();
        const scale = Math.min(r.width / img.naturalWidth, r.height / img.naturalHeight);
        return { top: Math.round(r.top), height: img.naturalHeight * scale };
      }),
    );
  if (tiles.length !== 4) return [`alphabetquiz: ${tiles.length} tiles found, not 4`];
  const least = screen.width >= 844 || screen.height >= 844 ? 70 : 56;
  const problems = tiles
    .filter((t) => t.height < least)
    .map((t) => `alphabetquiz: a picture is ${Math.round(t.height)} px tall, under ${least}`);
  if (screen.height < 500 && new Set(tiles.map((t) => t.top)).size !== 1)
    problems.push('alphabetquiz: the four tiles are not in one row');
  return problems;
}

/** The open gift box sits below the title bar, whole, and (zoomed in) clear of the main button. */
async function giftBoxProblems(page: Page, screen: Screen) {
  const box = (await page.getByTestId('gift-box').boundingBox())!;
  const bar = (await top(page).locator('header').boundingBox())!;
  const main = await top(page)
    .getByRole('button', { name: 'Click here to get your gift' })
    .boundingBox();
  const problems: string[] = [];
  const edge = (n: number) => Math.round(n);
  if (edge(box.y) < edge(bar.y + bar.height))
    problems.push(`the gift box's top (${edge(box.y)}) is over the title bar`);
  if (edge(box.y + box.height) > screen.height || box.x < 0 || box.x + box.width > screen.width)
    problems.push('the gift box is not whole on the screen');
  if (screen.width > screen.height && box.height < 200)
    problems.push(`the gift box is ${edge(box.height)} high, under 200`);
  if (screen.zoomed && main && box.y < main.y + main.height && box.y + box.height > main.y)
    problems.push('the gift box covers the main button');
  return problems.map((p) => `giftsurprise-open: ${p}`);
}

/** On a tablet each dashboard row's tiles are centred as a group. */
async function dashboardRowProblems(page: Page, screen: Screen) {
  if (Math.min(screen.width, screen.height) < 600) return [];
  const rows = await top(page)
    .getByRole('list')
    .evaluateAll((lists) =>
      lists.map((list) => {
        const tiles = Array.from(list.querySelectorAll('button')).map((b) =>
          b.getBoundingClientRect(),
        );
        const row = list.getBoundingClientRect();
        const left = Math.min(...tiles.map((t) => t.left));
        const right = Math.max(...tiles.map((t) => t.right));
        return {
          name: list.previousElementSibling?.textContent ?? '',
          off: (left + right) / 2 - (row.left + row.right) / 2,
        };
      }),
    );
  return rows
    .filter((r) => Math.abs(r.off) > 12)
    .map((r) => `dashboard: the "${r.name}" row is ${Math.round(r.off)} px off centre`);
}

/** A test banner says the size it is drawn at. */
async function bannerLabelProblems(page: Page) {
  const banner = top(page).getByRole('img', { name: 'Test ad' });
  if (
    !(await banner.waitFor({ timeout: 5000 }).then(
      () => true,
      () => false,
    ))
  )
    return ['dashboard: no banner'];
  const { width, height } = (await banner.boundingBox())!;
  const label = `${Math.round(width)} × ${Math.round(height)}`;
  const text = (await banner.textContent()) ?? '';
  return text.includes(label) ? [] : [`dashboard: a banner drawn ${label} reads "${text}"`];
}

/** Every control of a dialog is whole inside the dialog's box, which scrolls only as a last resort. */
async function wholeInDialogProblems(page: Page, stop: string) {
  const cut = await dialog(page).evaluate((box) => {
    const frame = box.getBoundingClientRect();
    return Array.from(box.querySelectorAll('button'))
      .filter((button) => {
        const r = button.getBoundingClientRect();
        return r.left < frame.left - 1 || r.right > frame.right + 1;
      })
      .map((button) => button.textContent ?? '');
  });
  return cut.map((name) => `${stop}: "${name}" is cut by the dialog's sides`);
}

/** On a tablet a speaker is at least 56 px (64 on the largest screens). */
async function speakerProblems(page: Page, screen: Screen, stop = 'alphabetquiz') {
  if (Math.min(screen.width, screen.height) < 600) return [];
  const least = screen.width >= 1024 ? 64 : 56;
  const { width, height } = (await top(page)
    .getByRole('button', { name: 'Say it again' })
    .boundingBox())!;
  return Math.min(width, height) < least
    ? [`${stop}: the speaker is ${Math.round(Math.min(width, height))} px, under ${least}`]
    : [];
}

/** Walks the app at one size; returns every problem found, prefixed with the stop it was on. */
async function walk(screen: Screen): Promise<{ problems: string[]; app: AppHandle }> {
  const app = await openApp(browser, {
    screen,
    clockAt: MORNING,
    // Banners take their room as they would; full-screen ads stay away so nothing covers a page.
    ads: { banner: 'fill', interstitial: 'fail', rewarded: 'fail' },
    permissions: ['camera', 'microphone'],
    // A speech engine with a voice, so the speaker buttons show and are measured too.
    beforeStart: async (page) => void (await recordSpeech(page)),
    store: {
      istodaygiftsaved: 'false',
      istodaygiftdatesaved: '2026-01-01 08:00:00.000',
      lastSavedIndex: '12',
      breakReminder: '15',
    },
  });
  const { page } = app;
  const problems: string[] = [];
  let count = 0;
  const at = async ({ name, fixed, scope }: Stop) => {
    await settle(page);
    count += 1;
    if (SHOTS_DIR) {
      const dir = join(SHOTS_DIR, `${screen.width}x${screen.height}`);
      mkdirSync(dir, { recursive: true });
      await page.screenshot({ path: join(dir, `${String(count).padStart(2, '0')}-${name}.png`) });
    }
    // Zoomed in, a page may scroll where it fits at 100%; reaching every control is what counts.
    const zoomed = !!screen.zoomed;
    const options = { fixed: fixed && !zoomed, sizes: !zoomed, scope };
    for (const problem of await screenProblems(page, options)) problems.push(`${name}: ${problem}`);
  };
  const clock = true;
  const route = async (name: string, stop: Omit<Stop, 'name'> = {}) => {
    const section = await openRoute(page, name, clock);
    if (!section) throw new Error(`${name} did not open at ${screen.name}`);
    await pass(page, 1200, clock); // the gift page's button timer, pictures coming in
    await at({ name: name.slice(1), ...stop });
    return section;
  };
  const tap = async (name: string | RegExp, scope = top(page)) => {
    await scope.getByRole('button', { name, exact: typeof name === 'string' }).click();
    await pass(page, 600, clock);
  };
  const back = () => backTo(page, 2, clock);

  await at({ name: 'launch' });
  await pass(page, 2500, clock);
  for (let i = 0; i < 26; i += 1) await pass(page, 500, clock);
  await at({ name: 'welcome', fixed: true });
  await toDashboard(app);
  await at({ name: 'dashboard' });
  problems.push(...(await dashboardRowProblems(page, screen)));
  problems.push(...(await bannerLabelProblems(page)));
  if (Math.min(screen.width, screen.height) >= 600) {
    const quizRow = top(page).getByRole('list').first().getByRole('button');
    for (const tile of await quizRow.all()) {
      const box = (await tile.boundingBox())!;
      if (box.x < 0 || box.x + box.width > screen.width)
        problems.push(
          `dashboard: the quiz tile ${await tile.getAttribute('aria-label')} is off the screen`,
        );
    }
  }

  await tap('Share');
  await checkDialog(page).waitFor();
  await at({ name: 'grownupcheck', fixed: true });
  problems.push(...(await wholeInDialogProblems(page, 'grownupcheck')));
  await tap('Close', checkDialog(page));

  await route('/giftsurprise', { fixed: true });
  await tap('Click here to get your gift');
  await pass(page, 1000, clock);
  await at({ name: 'giftsurprise-open', fixed: true, scope: '[data-testid="gift-box"]' });
  problems.push(...(await giftBoxProblems(page, screen)));
  await tap('Save Gift');
  await back();
  await route('/savedgift');
  // The gift just saved makes 13, and today's is taken.
  for (const line of ['13 of 66', 'A new gift tomorrow!'])
    if (!(await top(page).getByText(line, { exact: true }).isVisible()))
      problems.push(`savedgift: "${line}" is not shown`);
  await back();

  await route('/alphabetquiz', { fixed: true });
  problems.push(...(await quizTileProblems(page, screen)));
  problems.push(...(await speakerProblems(page, screen)));
  const answer = alphabetQuiz.levels[0].answer;
  const pictures = alphabetQuiz.levels[0].tiles;
  await tap(spokenPictureName(pictures[(answer + 1) % 4], 'alphabet'));
  await at({ name: 'quiz-wrong-dialog', fixed: true });
  await tap('Try again', dialog(page));
  await tap(spokenPictureName(pictures[answer], 'alphabet'));
  await at({ name: 'quiz-right-dialog', fixed: true });
  await tap('Load Next Level', dialog(page));
  await at({ name: 'alphabetquiz-level2', fixed: true });
  await back();
  for (const quiz of ['/animalquiz', '/picturequiz', '/birdquiz']) {
    await route(quiz, { fixed: true });
    await back();
  }

  // Practice after the alphabet quiz's first level: its missed word first, then new ones, each
  // introduced before it is asked, to the round's end.
  await route('/practice', { fixed: true });
  const stops = new Set<string>();
  const heading = top(page).getByRole('heading', { level: 2 });
  let text = '';
  for (let step = 0; step < 40 && !text.startsWith('You practised'); step += 1) {
    text = (await heading.textContent()) ?? '';
    const asked = /^Find the (.+)\.$/.exec(text)?.[1];
    if (asked) {
      if (!stops.has('ask')) problems.push(...(await speakerProblems(page, screen, 'practice')));
      stops.add('ask');
      await tap(asked);
      if (!stops.has('right')) await at({ name: 'practice-right', fixed: true });
      stops.add('right');
      await tap('Next');
    } else if (text.startsWith('This is')) {
      if (!stops.has('intro')) await at({ name: 'practice-intro', fixed: true });
      stops.add('intro');
      await tap('Next');
    }
    for (let wait = 0; wait < 20 && (await heading.textContent()) === text; wait += 1)
      await pass(page, 100, clock);
  }
  await at({ name: 'practice-end', fixed: true });
  if (stops.size !== 3) problems.push(`practice: only ${[...stops].join(', ')} seen`);
  await back();
  await route('/mywords');
  await back();

  await route('/settings');
  await tap('Rate US');
  await at({ name: 'rating-dialog', fixed: true });
  await tap('Close', dialog(page));
  await tap('For grown-ups');
  await answerGrownUpCheck(page);
  const grownups = page.getByRole('heading', { name: 'For grown-ups', level: 1 });
  for (let step = 0; step < 40 && !(await grownups.isVisible()); step += 1)
    await pass(page, 100, clock);
  await pass(page, 1200, clock);
  await at({ name: 'grownups' });
  await tap('Reset progress');
  await at({ name: 'grownups-reset', fixed: true });
  problems.push(...(await wholeInDialogProblems(page, 'grownups-reset')));
  await tap('Cancel', dialog(page));
  await back();

  const chat = await route('/chatroom');
  await tap('Are you real?', chat);
  await tap('Send', chat);
  await at({ name: 'chatroom-waiting' }); // the question in, its answer still to come
  await pass(page, 2500, clock);
  await at({ name: 'chatroom-answered' });
  await back();

  await route('/chatlist');
  await top(page).getByRole('button').nth(1).click();
  await pass(page, 1000, clock);
  await at({ name: 'learningroom' });
  await back();

  await route('/calllist');
  await back();
  await route('/initcall', { fixed: true });
  await tap('Accept call');
  await pass(page, 1500, clock);
  await at({ name: 'callroom', fixed: true });
  await back();

  for (const name of [
    '/callrecord',
    '/chatroomgiftpopup',
    '/personalisedmessage',
    '/savedvideo',
    '/viewsavedvideo',
    '/viewsavedgift',
  ]) {
    await route(name);
    await back();
  }

  // A quarter of an hour in, the break card.
  await pass(page, 15 * 60_000, clock);
  const breakCard = page.getByRole('dialog', { name: 'Time for a little break!' });
  for (let step = 0; step < 40 && !(await breakCard.getByRole('button').isVisible()); step += 1)
    await pass(page, 100, clock);
  await at({ name: 'breakcard', fixed: true });
  await breakCard.getByRole('button').click();
  await pass(page, 600, clock);

  await app.context.setOffline(true);
  await page.getByText("You're offline").last().waitFor();
  await at({ name: 'offline' });
  return { problems, app };
}

describe.concurrent('every page fits the screen', () => {
  it.each([...SCREENS, ZOOMED])('$name', async (screen) => {
    const { problems, app } = await walk(screen);
    expect(problems).toEqual([]);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

describe('the screen check', () => {
  it('reports each kind of fault on a small page made of them', async () => {
    const context = await browser().newContext({
      viewport: { width: 206, height: 430 },
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    const dot = encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20"><rect width="20" height="20"/></svg>',
    );
    await page.setContent(`
      <body style="margin: 0; overflow: hidden">
        <button style="width: 44px; height: 44px">small</button>
        <div style="width: 300px; height: 20px">wide</div>
        <div style="display: flex">
          <button style="position: relative; width: 60px; height: 60px">left</button>
          <button style="position: relative; width: 60px; height: 60px; margin-left: -10px">right</button>
        </div>
        <img alt="dot" src="data:image/svg+xml,${dot}" style="width: 40px; height: 40px" />
        <button style="position: absolute; top: 2000px; width: 60px; height: 60px">far</button>
      </body>`);
    const problems = await screenProblems(page, { fixed: true });
    const expected = [
      /"small" is touched on 44x44/,
      /"wide" sticks out sideways/,
      /touch areas of button "left" and button "right" overlap/,
      /is blurry: 20 px drawn at 40 CSS px/,
      /"far" is off the screen/,
    ];
    for (const pattern of expected)
      expect(
        problems.some((p) => pattern.test(p)),
        String(pattern),
      ).toBe(true);
    // Scrolling does not reach a control the page cannot scroll to.
    expect(await screenProblems(page)).toContainEqual(
      expect.stringMatching(/"far" cannot be scrolled/),
    );
    await context.close();
  });
});
