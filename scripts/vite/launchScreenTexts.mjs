// The launch screen is static HTML, painted before any script runs; its words still come from the
// text catalogue, written into the page wherever it names one (%text.poweredBy%).

const ESCAPES = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/**
 * @param {Readonly<Record<string, unknown>>} texts the catalogue area the page takes its words from
 * @returns {import('vite').Plugin}
 */
export function launchScreenTexts(texts) {
  return {
    name: 'frostwick-launch-screen-texts',
    transformIndexHtml: (html) =>
      html.replace(/%text\.(\w+)%/g, (_match, key) => {
        const text = texts[key];
        if (typeof text !== 'string') throw new Error(`index.html names no text "${key}".`);
        return text.replace(/[&<>"]/g, (c) => ESCAPES[/** @type {keyof typeof ESCAPES} */ (c)]);
      }),
  };
}
