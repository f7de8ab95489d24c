// JS heap, DOM nodes and event listeners before and after opening and closing every route many
// times, each sample after forced garbage collection.
import { newAppContext, pollEval, reachDashboard, KB } from '../lib.mjs';

export async function memoryPhase({ browser, base, routeNames, cycles, results }) {
  // Reduced motion shortens the route transitions so that the many cycles take minutes, not tens.
  // No recorders: the event timings they keep (the pointer's boundary events as pages come and go
  // beneath it) would be the heap's only growth.
  const { context, page, errors } = await newAppContext(browser, {
    reducedMotion: 'reduce',
    recorders: false,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(base);
  const { shown } = await reachDashboard(page);
  const sections = () => page.evaluate(() => document.querySelectorAll('section').length);
  await page.waitForTimeout(500);
  const baseCount = await sections();

  const cycle = async (name) => {
    await page.evaluate((n) => (location.hash = '#' + n), name);
    await pollEval(page, (n) => document.querySelectorAll('section').length > n, baseCount, 5000);
    await page.waitForTimeout(30);
    for (let i = 0; i < 5 && (await sections()) > baseCount; i += 1) {
      await page.evaluate(() => history.back());
      await pollEval(
        page,
        (n) => document.querySelectorAll('section').length <= n,
        baseCount,
        1000,
      );
    }
  };
  const sample = async () => {
    await page.waitForTimeout(500);
    // DevTools keeps every logged line alive; a phone without it attached does not.
    await cdp.send('Runtime.discardConsoleEntries');
    // Every ad request leaves a resource timing; the browser keeps them up to its buffer's size,
    // which is the browser's own fixed cost, cleared so every sample starts from the same.
    await page.evaluate(() => performance.clearResourceTimings());
    for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (n) => metrics.find((m) => m.name === n)?.value ?? 0;
    return { heap: heap.usedSize, nodes: metric('Nodes'), listeners: metric('JSEventListeners') };
  };

  // Warm-up: code, pictures, compiled code and the engine's caches settle over a few rounds.
  for (let round = 0; round < 3; round += 1) for (const name of routeNames) await cycle(name);
  const start = await sample();
  // A second sample after 20 cycles: a cache that fills once levels off before it, a leak goes on.
  const middleAt = Math.min(20, cycles);
  let middle = start;
  for (let round = 0; round < cycles; round += 1) {
    for (const name of routeNames) await cycle(name);
    if (round + 1 === middleAt) middle = await sample();
  }
  const end = await sample();
  results.raw.memory = { base: shown ? 'dashboard' : 'welcome page', start, middle, end, errors };
  const note = shown ? '' : '; base page: welcome (dashboard not reached)';
  const mb = (bytes) => (bytes / KB / KB).toFixed(1);
  results.record('heapGrowth', (end.heap - start.heap) / KB / KB, {
    note: `${mb(start.heap)} -> ${mb(end.heap)} MB${note}`,
  });
  results.record('heapLate', (end.heap - middle.heap) / KB / KB, {
    note: `${mb(middle.heap)} -> ${mb(end.heap)} MB, cycles ${middleAt} to ${cycles}`,
  });
  results.record('domNodes', end.nodes - start.nodes, { note: `${start.nodes} -> ${end.nodes}` });
  results.record('listeners', end.listeners - start.listeners, {
    note: `${start.listeners} -> ${end.listeners}`,
  });
  await context.close();
}
