// What the six-size journey checks on each screen: nothing sticks out sideways, every control can be
// reached (a fixed page's controls without scrolling), every touch area is at least 48x48 and none
// overlaps another, and no picture is drawn larger than its pixels allow at the screen's density.
import type { Page } from 'playwright-core';

/** The screen sizes every page is checked at, with a density such a screen has. */
export const SCREENS = [
  { name: 'phone 360x640', width: 360, height: 640, density: 2 },
  { name: 'phone 390x844', width: 390, height: 844, density: 2 },
  { name: 'tablet 820x1180', width: 820, height: 1180, density: 2 },
  { name: 'tablet 1024x1366', width: 1024, height: 1366, density: 2 },
  { name: 'landscape 844x390', width: 844, height: 390, density: 2 },
  { name: 'landscape 740x360', width: 740, height: 360, density: 2 },
] as const;

/** A 412 px phone at 200% browser zoom: half the CSS px. */
export const ZOOMED = {
  name: 'zoomed 206x430',
  width: 206,
  height: 430,
  density: 2,
  zoomed: true,
} as const;

export type Screen = {
  name: string;
  width: number;
  height: number;
  density: number;
  zoomed?: boolean;
};

export const MIN_TARGET = 48;

/** Waits until no transition or finite animation is running, so nothing is caught mid-slide. */
export async function settle(page: Page) {
  const running = () =>
    page.evaluate(
      () =>
        document.getAnimations().filter((a) => {
          if (a.playState !== 'running') return false;
          const timing = a.effect?.getComputedTiming();
          return timing?.iterations !== Infinity;
        }).length,
    );
  for (let step = 0; step < 60 && (await running()) > 0; step += 1) await page.waitForTimeout(50);
  // Pictures on screen have come in, so the screenshot and the sharpness check see them.
  const loading = () =>
    page.evaluate(
      () =>
        Array.from(document.images).filter((img) => {
          const r = img.getBoundingClientRect();
          const onScreen =
            r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
          return onScreen && img.getAttribute('src') && !img.complete && img.checkVisibility();
        }).length,
    );
  for (let step = 0; step < 60 && (await loading()) > 0; step += 1) await page.waitForTimeout(50);
}

export interface CheckOptions {
  /** Every control must be on screen as it is, without scrolling (quiz tiles, dialogs, ...). */
  fixed?: boolean;
  /** Touch areas and sharpness too; off under browser zoom, which enlarges both itself. */
  sizes?: boolean;
  /** Only the controls inside this element count (a box opened over its page). */
  scope?: string;
}

/** The problems on the screen as it is. */
export function screenProblems(
  page: Page,
  { fixed = false, sizes = true, scope }: CheckOptions = {},
): Promise<string[]> {
  return page.evaluate(
    ({ fixed, sizes, scope, min }) => {
      const vw = window.innerWidth;
      const vh = window.innerHeight;
      const dpr = window.devicePixelRatio;
      const problems: string[] = [];
      const EDGE = 1;

      const describe = (el: Element) => {
        const label =
          el.getAttribute('aria-label') ??
          (el as HTMLInputElement).labels?.[0]?.textContent ??
          el.getAttribute('alt') ??
          el.textContent?.trim().slice(0, 30);
        const cls = typeof el.className === 'string' ? el.className.split(' ')[0] : '';
        return `${el.tagName.toLowerCase()}${cls ? '.' + cls : ''}${label ? ` "${label}"` : ''}`;
      };
      const shown = (el: Element) =>
        el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        !el.closest('[aria-hidden="true"], [inert]');

      // Sideways: the document itself, then anything past the edges that no scroller holds.
      const root = document.scrollingElement ?? document.documentElement;
      if (root.scrollWidth > vw + EDGE)
        problems.push(`the page scrolls sideways (${root.scrollWidth})`);
      const scrollsSideways = (el: Element) => {
        for (let a = el.parentElement; a; a = a.parentElement) {
          const o = getComputedStyle(a).overflowX;
          if ((o === 'auto' || o === 'scroll') && a.scrollWidth > a.clientWidth) return true;
        }
        return false;
      };
      const out = new Set<Element>();
      for (const el of Array.from(document.querySelectorAll('body *'))) {
        const r = el.getBoundingClientRect();
        if (r.width <= 1 || r.height <= 1 || !shown(el)) continue;
        if (r.left >= -EDGE && r.right <= vw + EDGE) continue;
        if (el.parentElement && out.has(el.parentElement)) {
          out.add(el);
          continue;
        }
        if (scrollsSideways(el)) continue;
        out.add(el);
        problems.push(
          `${describe(el)} sticks out sideways (${Math.round(r.left)}..${Math.round(r.right)})`,
        );
      }

      // Controls, and what a finger actually hits for each (a hidden input's label, say).
      const controls = Array.from(
        document.querySelectorAll<HTMLElement>(
          'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="radio"], [role="switch"], [role="checkbox"], [role="slider"]',
        ),
      ).filter(
        (el) =>
          shown(el) &&
          !el.closest('[role="radio"] button, [role="radiogroup"] input') &&
          (!scope || !!el.closest(scope)),
      );
      const targetOf = (el: HTMLElement): HTMLElement => {
        const r = el.getBoundingClientRect();
        if (r.width >= 4 && r.height >= 4) return el;
        return (el as HTMLInputElement).labels?.[0] ?? el.closest('label') ?? el;
      };
      const inView = (r: DOMRect) =>
        r.left >= -EDGE && r.top >= -EDGE && r.right <= vw + EDGE && r.bottom <= vh + EDGE;

      // The box a control claims, drawn or not: its own and its pseudo-elements' boxes.
      const claimed = (el: HTMLElement) => {
        const r = el.getBoundingClientRect();
        let { left, top, right, bottom } = r;
        for (const which of ['::before', '::after']) {
          const s = getComputedStyle(el, which);
          if (s.content === 'none' || s.display === 'none') continue;
          if (s.position !== 'absolute') continue;
          let cb: HTMLElement | null = el;
          while (cb && getComputedStyle(cb).position === 'static') cb = cb.parentElement;
          if (!cb) continue;
          const c = cb.getBoundingClientRect();
          const x = c.left + cb.clientLeft + parseFloat(s.left);
          const y = c.top + cb.clientTop + parseFloat(s.top);
          const w =
            parseFloat(s.width) +
            parseFloat(s.paddingLeft) +
            parseFloat(s.paddingRight) +
            parseFloat(s.borderLeftWidth) +
            parseFloat(s.borderRightWidth);
          const h =
            parseFloat(s.height) +
            parseFloat(s.paddingTop) +
            parseFloat(s.paddingBottom) +
            parseFloat(s.borderTopWidth) +
            parseFloat(s.borderBottomWidth);
          if ([x, y, w, h].some(Number.isNaN)) continue;
          left = Math.min(left, x);
          top = Math.min(top, y);
          right = Math.max(right, x + w);
          bottom = Math.max(bottom, y + h);
        }
        return { left, top, right, bottom };
      };

      const targets = controls.map(targetOf);
      const boxes = targets.map(claimed);
      const inBanner = (el: Element) => !!el.closest('[data-testid="banner-ad"]');
      for (let i = 0; sizes && i < targets.length; i += 1) {
        for (let j = i + 1; j < targets.length; j += 1) {
          const [a, b] = [targets[i], targets[j]];
          if (a === b || a.contains(b) || b.contains(a) || inBanner(a) || inBanner(b)) continue;
          const w =
            Math.min(boxes[i].right, boxes[j].right) - Math.max(boxes[i].left, boxes[j].left);
          const h =
            Math.min(boxes[i].bottom, boxes[j].bottom) - Math.max(boxes[i].top, boxes[j].top);
          if (w > 0.5 && h > 0.5)
            problems.push(`touch areas of ${describe(a)} and ${describe(b)} overlap`);
        }
      }

      // Each control brought into view as a finger would scroll to it, then measured by what the
      // screen answers at each point around its centre.
      const scrollers = Array.from(document.querySelectorAll<HTMLElement>('*')).filter(
        (el) =>
          el.scrollTop !== 0 ||
          el.scrollLeft !== 0 ||
          el.scrollHeight > el.clientHeight ||
          el.scrollWidth > el.clientWidth,
      );
      const saved = scrollers.map((el) => [el, el.scrollLeft, el.scrollTop] as const);
      for (let i = 0; i < controls.length; i += 1) {
        const control = controls[i];
        const target = targets[i];
        const name = describe(control);
        if (fixed && !inView(target.getBoundingClientRect())) {
          problems.push(`${name} is off the screen`);
          continue;
        }
        // A script can scroll a box that clips its overflow; a finger cannot.
        const ancestors: [Element, number, number][] = [];
        for (let a = target.parentElement; a; a = a.parentElement)
          ancestors.push([a, a.scrollLeft, a.scrollTop]);
        target.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
        const clipped = ancestors.some(([a, x, y]) => {
          const s = getComputedStyle(a);
          const unscrollable = (o: string) => o === 'hidden' || o === 'clip';
          return (
            (a.scrollLeft !== x && unscrollable(s.overflowX)) ||
            (a.scrollTop !== y && unscrollable(s.overflowY))
          );
        });
        const r = target.getBoundingClientRect();
        if (clipped || !inView(r)) {
          problems.push(`${name} cannot be scrolled onto the screen`);
          continue;
        }
        if (!sizes || getComputedStyle(target).pointerEvents === 'none') continue;
        const hits = (x: number, y: number) => {
          const at = document.elementFromPoint(x, y);
          return !!at && (target.contains(at) || control.contains(at));
        };
        const cx = (r.left + r.right) / 2;
        const cy = (r.top + r.bottom) / 2;
        if (!hits(cx, cy)) {
          const at = document.elementFromPoint(cx, cy);
          problems.push(`${name} is covered by ${at ? describe(at) : 'nothing'}`);
          continue;
        }
        const reach = (dx: number, dy: number) => {
          let d = 0;
          while (d < min && hits(cx + dx * (d + 1), cy + dy * (d + 1))) d += 1;
          return d;
        };
        const w = reach(-1, 0) + reach(1, 0) + 1;
        const h = reach(0, -1) + reach(0, 1) + 1;
        if (w < min - 0.5 || h < min - 0.5) problems.push(`${name} is touched on ${w}x${h}`);
      }
      for (const [el, x, y] of saved) el.scrollTo({ left: x, top: y, behavior: 'instant' });

      // Pictures drawn larger than their pixels at this density.
      for (const img of sizes ? Array.from(document.querySelectorAll('img')) : []) {
        if (!img.complete || img.naturalWidth === 0 || !shown(img)) continue;
        const r = img.getBoundingClientRect();
        if (r.width <= 1 || r.height <= 1) continue;
        // A file picked from a srcset by width reports its natural size divided by the density
        // it was picked for; its pixels are the width its candidate names.
        const candidates = [img, ...Array.from(img.parentElement?.querySelectorAll('source') ?? [])]
          .flatMap((el) => (el.getAttribute('srcset') ?? '').split(','))
          .map((c) => c.trim().split(/\s+/))
          .filter(([url, w]) => url && /^\d+w$/.test(w ?? ''));
        const picked = candidates.find(
          ([url]) => new URL(url, document.baseURI).href === img.currentSrc,
        );
        const pixels = picked ? parseInt(picked[1], 10) / img.naturalWidth : 1;
        const sx = r.width / (img.naturalWidth * pixels);
        const sy = r.height / (img.naturalHeight * pixels);
        const fit = getComputedStyle(img).objectFit;
        const scale =
          fit === 'contain'
            ? Math.min(sx, sy)
            : fit === 'cover'
              ? Math.max(sx, sy)
              : fit === 'none'
                ? 1
                : fit === 'scale-down'
                  ? Math.min(1, sx, sy)
                  : Math.max(sx, sy);
        if (scale * dpr > 1.02)
          problems.push(
            `${img.currentSrc.split('/').pop()} is blurry: ${Math.round(img.naturalWidth * pixels)} px drawn at ${Math.round(img.naturalWidth * pixels * scale)} CSS px`,
          );
      }
      return problems;
    },
    { fixed, sizes, scope, min: MIN_TARGET },
  );
}
