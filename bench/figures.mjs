// Every figure the bench prints, in print order, with its budget. Phases record values by id; a
// figure no phase recorded is printed as not measured. Budgets are printed, never enforced.

import { BUDGETS, budgetText, KB } from '../scripts/budgets.mjs';

/**
 * @typedef {{ group: string, name: string, unit: string, max?: number, min?: number, budget?: string }} Figure
 * @type {Record<string, Figure>}
 */
export const FIGURES = {
  // The launch on a slowed phone: 4x CPU slowdown, 1.6 Mbps down, 150 ms round trips.
  fcpApp: { group: 'launch', name: 'app first contentful paint, median', unit: 'ms' },
  fcpReference: {
    group: 'launch',
    name: 'static page first contentful paint, median',
    unit: 'ms',
  },
  fcpRatio: {
    group: 'launch',
    name: 'launch ratio app / static page',
    unit: 'x',
    max: 1.2,
    budget: '<= 1.20',
  },
  lcpApp: { group: 'launch', name: 'app launch picture painted, median', unit: 'ms' },
  lcpReference: { group: 'launch', name: 'static page picture painted, median', unit: 'ms' },
  mountApp: {
    group: 'launch',
    name: 'app mount, median',
    unit: 'ms',
    budget: '<= React page',
  },
  mountReact: { group: 'launch', name: 'bare Vite React page mount, median', unit: 'ms' },
  blockingTime: {
    group: 'launch',
    name: 'total blocking time during launch, median',
    unit: 'ms',
    max: 50,
    budget: '<= 50 ms',
  },

  lhFcpApp: {
    group: 'lighthouse',
    name: 'Lighthouse mobile: app first contentful paint',
    unit: 'ms',
  },
  lhFcpReference: {
    group: 'lighthouse',
    name: 'Lighthouse mobile: static page first contentful paint',
    unit: 'ms',
  },
  lhFcpRatio: {
    group: 'lighthouse',
    name: 'Lighthouse mobile: first contentful paint app / static page',
    unit: 'x',
    max: 1.3,
    budget: '<= 1.30',
  },
  lhBlockingTime: {
    group: 'lighthouse',
    name: 'Lighthouse mobile: total blocking time',
    unit: 'ms',
    max: 50,
    budget: '<= 50 ms',
  },
  lhLcp: {
    group: 'lighthouse',
    name: 'Lighthouse mobile: largest contentful paint',
    unit: 'ms',
    max: 2500,
    budget: '<= 2500 ms',
  },
  lhPerformance: {
    group: 'lighthouse',
    name: 'Lighthouse performance score',
    unit: 'score',
    min: 1,
    budget: '1.00',
  },
  lhAccessibility: {
    group: 'lighthouse',
    name: 'Lighthouse accessibility score',
    unit: 'score',
    min: 1,
    budget: '1.00',
  },
  lhBestPractices: {
    group: 'lighthouse',
    name: 'Lighthouse best-practices score',
    unit: 'score',
    min: 1,
    budget: '1.00',
  },

  renderBlocking: {
    group: 'weight',
    name: 'render-blocking requests before the launch screen paints',
    unit: '',
    max: 0,
    budget: '0',
  },
  loadedByDashboard: {
    group: 'weight',
    name: 'JS+CSS fetched by the time the dashboard shows (gzip)',
    unit: 'B',
    max: BUDGETS.dashboardGzipBytes,
    budget: `<= ${budgetText(BUDGETS.dashboardGzipBytes)}`,
  },
  neededForDashboard: {
    group: 'weight',
    name: 'JS+CSS the dashboard needs (gzip)',
    unit: 'B',
    max: BUDGETS.dashboardGzipBytes,
    budget: `<= ${budgetText(BUDGETS.dashboardGzipBytes)}`,
  },
  allAssets: { group: 'weight', name: 'all assets (gzip)', unit: 'B' },
  allJavaScript: { group: 'weight', name: 'all JavaScript (gzip)', unit: 'B' },

  picturesToDashboard: {
    group: 'pictures',
    name: 'picture bytes fetched by the time the dashboard shows',
    unit: 'B',
    max: BUDGETS.picturesToDashboardBytes,
    budget: `<= ${budgetText(BUDGETS.picturesToDashboardBytes)}`,
  },
  picturesFullSavedGrid: {
    group: 'pictures',
    name: 'saved gifts grid with all 66 gifts saved',
    unit: 'B',
    max: BUDGETS.savedGridPictureBytes,
    budget: `<= ${budgetText(BUDGETS.savedGridPictureBytes)}`,
  },
  picturesTwice: {
    group: 'pictures',
    name: 'pictures fetched in two formats',
    unit: '',
    max: 0,
    budget: '0',
  },
  // picturesRoute:<name> rows are added per route (see routeFigure).

  // Budgets set at run time from the plain page's median: 1.5x for the median, 2x for the p95.
  tapMedian: {
    group: 'response',
    name: 'dashboard tile tap to next frame, median (4x CPU)',
    unit: 'ms',
    budget: '<= 1.5x plain page',
  },
  tapP95: {
    group: 'response',
    name: 'dashboard tile tap to next frame, p95 (4x CPU)',
    unit: 'ms',
    budget: '<= 2x plain page',
  },
  tapReference: {
    group: 'response',
    name: 'plain page tap to next frame, median (4x CPU)',
    unit: 'ms',
  },
  // The same taps by the browser's Event Timing, as Interaction to Next Paint counts them.
  tapEventMedian: {
    group: 'response',
    name: 'dashboard tile tap, Event Timing, median (4x CPU)',
    unit: 'ms',
    budget: '<= 1.5x plain page',
  },
  tapEventP95: {
    group: 'response',
    name: 'dashboard tile tap, Event Timing, p95 (4x CPU)',
    unit: 'ms',
    budget: '<= 2x plain page',
  },
  tapEventReference: {
    group: 'response',
    name: 'plain page tap, Event Timing, median (4x CPU)',
    unit: 'ms',
  },
  firstOpenSession: {
    group: 'response',
    name: "a session's first page open, whichever page (4x CPU)",
    unit: 'ms',
    max: 50,
    budget: '<= 50 ms',
  },
  // firstOpen:<name> rows are added per route (see routeFigure).

  heapGrowth: {
    group: 'memory',
    name: 'JS heap growth after the cycles',
    unit: 'MB',
    max: 0.5,
    budget: '<= 0.5 MB',
  },
  heapLate: {
    group: 'memory',
    name: 'JS heap growth from cycle 20 to the last',
    unit: 'MB',
    max: 0.1,
    budget: '<= 0.1 MB (flat)',
  },
  domNodes: {
    group: 'memory',
    name: 'DOM nodes after minus before',
    unit: '',
    max: 0,
    budget: '<= 0',
  },
  listeners: {
    group: 'memory',
    name: 'event listeners after minus before',
    unit: '',
    max: 0,
    budget: '<= 0',
  },
};

/** The per-route figures, one row per route name, placed after the group's fixed rows. */
export function routeFigure(kind, routeName) {
  if (kind === 'firstOpen')
    return {
      group: 'response',
      name: `first open of ${routeName}: tap to content (4x CPU)`,
      unit: 'ms',
      max: 50,
      budget: '<= 50 ms',
    };
  return { group: 'pictures', name: `picture bytes opening ${routeName}`, unit: 'B' };
}

/** Frame figures for one recorded animation (the smoothness group), by label. */
export function frameFigureIds(label) {
  const p95 = `frames:${label}:p95`;
  const slow = `frames:${label}:slow`;
  const long = `frames:${label}:long`;
  FIGURES[p95] ??= {
    group: 'smooth',
    name: `${label}: p95 frame interval`,
    unit: 'ms',
    max: 17.5,
    budget: '<= 17.5 ms',
  };
  FIGURES[slow] ??= { group: 'smooth', name: `${label}: frames over 33 ms`, unit: '' };
  FIGURES[long] ??= {
    group: 'smooth',
    name: `${label}: long tasks over 50 ms`,
    unit: '',
    max: 0,
    budget: '0',
  };
  return { p95, slow, long };
}

const GROUP_ORDER = ['launch', 'lighthouse', 'weight', 'pictures', 'response', 'smooth', 'memory'];

/** The values phases have recorded: id -> { value, note, max? }. */
export class Results {
  constructor() {
    /** @type {Map<string, { value: number | null, note?: string, max?: number, budget?: string }>} */
    this.values = new Map();
    /** Raw samples for bench/results.json. */
    this.raw = {};
  }

  /** Records a figure; `max`/`budget` set a budget known only at run time (a measured reference). */
  /**
   * @param {string} id
   * @param {number | null | undefined} value
   * @param {{ note?: string, max?: number, budget?: string, figure?: object }} [options]
   */
  record(id, value, { note, max, budget, figure } = {}) {
    if (figure) FIGURES[id] ??= figure;
    if (!FIGURES[id]) throw new Error(`No figure named ${id}`);
    this.values.set(id, { value: value ?? null, note, max, budget });
  }

  /** Every figure in print order, with its value and verdict. */
  rows() {
    const ids = Object.keys(FIGURES);
    const order = (id) => GROUP_ORDER.indexOf(FIGURES[id].group);
    return ids
      .map((id, i) => ({ id, i }))
      .sort((a, b) => order(a.id) - order(b.id) || a.i - b.i)
      .map(({ id }) => {
        const f = FIGURES[id];
        const v = this.values.get(id);
        const max = v?.max ?? f.max;
        const budget = v?.budget ?? f.budget ?? '';
        const value = v?.value ?? null;
        const result = verdict(value, max, f.min);
        return { id, ...f, value, max, budget, note: v?.note ?? '', result };
      });
  }
}

function verdict(value, max, min) {
  if (value === null || Number.isNaN(value)) return 'n/a';
  if (max === undefined && min === undefined) return '';
  return (max === undefined || value <= max) && (min === undefined || value >= min) ? 'ok' : 'MISS';
}

export function show(value, unit) {
  if (value === null || value === undefined || Number.isNaN(value)) return 'n/a';
  if (unit === 'B') return value >= KB ? `${(value / KB).toFixed(1)} KB` : `${value} B`;
  if (unit === 'MB') return `${value.toFixed(2)} MB`;
  if (unit === 'ms') return `${value.toFixed(1)} ms`;
  if (unit === 'x' || unit === 'score') return value.toFixed(2);
  return String(value);
}

/** Prints the table, then the misses and what was not measured (unless only some phases ran). */
export function printTable(results, { measuredOnly = false } = {}) {
  const rows = results.rows().filter((r) => !measuredOnly || r.result !== 'n/a');
  const cells = rows.map((r) => [
    r.group,
    r.name,
    show(r.value, r.unit),
    r.budget,
    r.result,
    r.note,
  ]);
  const head = ['', 'figure', 'measured', 'budget', 'result', 'note'];
  const widths = head.map((h, i) => Math.max(h.length, ...cells.map((c) => c[i].length)));
  const line = (c) =>
    c
      .map((x, i) => x.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log('\n' + line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const c of cells) console.log(line(c));
  console.log('');
  const misses = rows.filter((r) => r.result === 'MISS');
  if (misses.length === 0) console.log('Every measured figure is within its budget.');
  for (const r of misses)
    console.log(`BUDGET MISSED: ${r.name}: ${show(r.value, r.unit)} (budget ${r.budget})`);
  for (const r of rows.filter((r) => r.result === 'n/a'))
    console.log(`NOT MEASURED: ${r.name}${r.note ? `: ${r.note}` : ''}`);
  return rows;
}
