// Opening each page once its code has been fetched (the dashboard fetches every page's code at
// idle): from the link to the frame that shows the page's content, on a 4x slower CPU. In each of
// `runs` fresh loads every route is opened twice; the figure is the median first open, the
// median second open is its note. The session's first open also pays for the engine's first
// runs of the navigation's own code, whichever page it opens: each load starts at another place
// in the list, so that cost falls on a different page in each load and stays out of a page's
// median, and it is printed as a figure of its own.
import { routeFigure } from '../figures.mjs';
import {
  median,
  networkQuiet,
  newAppContext,
  pollEval,
  reachDashboard,
  slowPhone,
} from '../lib.mjs';

/** In the page: opens the route and resolves with the time to the frame that shows its content. */
function openAndTime(name) {
  return new Promise((resolve) => {
    const before = document.querySelectorAll('section').length;
    const start = performance.now();
    const top = () => {
      const sections = document.querySelectorAll('section');
      return sections.length > before ? sections[sections.length - 1] : null;
    };
    // A page's content, not the empty frame shown while its code loads.
    const hasContent = (section) =>
      section.textContent.trim().length > 0 ||
      section.querySelector('img, video, canvas, button, input, textarea, [role], [aria-label]') !==
        null;
    let done = false;
    const check = () => {
      const section = top();
      if (done || !section || !hasContent(section)) return;
      done = true;
      watch.disconnect();
      // The frame that draws it, then the moment after it (the paint has been handed over).
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - start);
        channel.port2.postMessage(0);
      });
    };
    const watch = new MutationObserver(check);
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    location.hash = '#' + name;
    setTimeout(() => {
      if (!done) {
        watch.disconnect();
        resolve(null);
      }
    }, 10_000);
  });
}

/** One fresh load: every route opened twice, in the list's order from `start` on. */
async function openEveryRoute(browser, base, names, start) {
  const routeNames = [...names.slice(start), ...names.slice(0, start)];
  const { context, page } = await newAppContext(browser, { reducedMotion: 'reduce' });
  try {
    await page.goto(base);
    const { shown } = await reachDashboard(page);
    if (!shown) throw new Error('the dashboard was not reached');
    await networkQuiet(page, 1500);
    const depth = await page.evaluate(() => document.querySelectorAll('section').length);
    const phone = await slowPhone(page, { network: false });
    const back = async () => {
      for (let i = 0; i < 5; i += 1) {
        const now = await page.evaluate(() => document.querySelectorAll('section').length);
        if (now <= depth) break;
        await page.evaluate(() => history.back());
        await pollEval(page, (n) => document.querySelectorAll('section').length <= n, depth, 2000);
      }
      await page.waitForTimeout(300);
    };
    const first = {};
    const second = {};
    for (const open of [first, second]) {
      for (const name of routeNames) {
        await page.waitForTimeout(200);
        open[name] = await page.evaluate(openAndTime, name);
        await page.waitForTimeout(400);
        await back();
      }
    }
    await phone.cpu(1);
    return { first, second, sessionFirst: { route: routeNames[0], ms: first[routeNames[0]] } };
  } finally {
    await context.close();
  }
}

export async function firstOpenPhase({ browser, base, routeNames, runs, results }) {
  const samples = [];
  // Far enough apart that no page is among the first few opens of more than one load.
  const step = Math.max(1, Math.floor(routeNames.length / runs));
  for (let i = 0; i < runs; i += 1)
    samples.push(await openEveryRoute(browser, base, routeNames, (i * step) % routeNames.length));
  results.raw.firstOpen = samples;
  const medianOf = (kind, name) =>
    median(samples.map((s) => s[kind][name]).filter((x) => typeof x === 'number'));
  const sessionFirsts = samples.map((s) => s.sessionFirst);
  results.record(
    'firstOpenSession',
    median(sessionFirsts.map((s) => s.ms).filter((x) => typeof x === 'number')),
    { note: sessionFirsts.map((s) => `${s.route} ${s.ms?.toFixed(1) ?? '-'}`).join(', ') },
  );
  for (const name of routeNames) {
    const again = medianOf('second', name);
    results.record(`firstOpen:${name}`, medianOf('first', name), {
      figure: routeFigure('firstOpen', name),
      note:
        `median of ${runs}` +
        (again !== null ? `; second open ${again.toFixed(1)} ms` : '') +
        (name === '/callroom' ? '; a link opens the call screen before it' : '') +
        (name === '/grownups' ? '; a link opens its title under the grown-up check' : ''),
    });
  }
}
