// The launch screen needs nothing but the page itself: no request blocks its first paint, and it
// paints with every script, stylesheet and font held back.
import { newAppContext, pollEval } from '../lib.mjs';

const firstPaint = (page) =>
  pollEval(page, () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime);

export async function splashPhase({ browser, base, results }) {
  const { context, page } = await newAppContext(browser);
  await page.goto(base);
  await firstPaint(page);
  const blocking = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.renderBlockingStatus === 'blocking')
      .map((e) => e.name),
  );
  await context.close();

  const bare = await newAppContext(browser);
  await bare.page.route(/\.(m?js|css|woff2?)(\?|$)/, (route) => route.abort());
  await bare.page.goto(base);
  const painted = (await firstPaint(bare.page)) !== null;
  const picture = await bare.page.evaluate(() => {
    /** @type {HTMLImageElement | null} */
    const img = document.querySelector('#launch img');
    return Boolean(img && img.complete && img.naturalWidth > 0);
  });
  await bare.context.close();
  results.raw.renderBlocking = blocking;
  results.record('renderBlocking', blocking.length, {
    note:
      painted && picture
        ? 'paints, picture and all, with every script, stylesheet and font refused'
        : 'did NOT paint with scripts, stylesheets and fonts refused',
  });
}
