// Shares out the built chunks' bytes by the source they came from, using the hidden sourcemaps:
// each mapped span of minified output counts for its source file, grouped by package or app folder.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one sourcemap "mappings" segment into its numbers. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** node_modules/<package> or src/<folder>. */
function groupOf(source) {
  const clean = source.replace(/\\/g, '/').replace(/^(\.\.\/)+/, '');
  const nm = clean.lastIndexOf('node_modules/');
  if (nm >= 0) {
    const parts = clean.slice(nm + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const src = clean.indexOf('src/');
  if (src >= 0) {
    const parts = clean.slice(src).split('/');
    return parts.length > 2 ? `${parts[0]}/${parts[1]}/` : parts.join('/');
  }
  return clean;
}

/** Raw bytes per source group in one chunk. */
function chunkShares(code, map) {
  const shares = new Map();
  const add = (group, n) => shares.set(group, (shares.get(group) ?? 0) + n);
  const lines = code.split('\n');
  let sourceIndex = 0;
  map.mappings.split(';').forEach((lineText, lineNo) => {
    const line = lines[lineNo] ?? '';
    let column = 0;
    const segments = [];
    for (const segText of lineText.split(',')) {
      if (!segText) continue;
      const seg = decodeSegment(segText);
      column += seg[0];
      if (seg.length >= 4) sourceIndex += seg[1];
      segments.push({ column, source: seg.length >= 4 ? sourceIndex : null });
    }
    segments.forEach((seg, i) => {
      const end = i + 1 < segments.length ? segments[i + 1].column : line.length;
      const group = seg.source === null ? '(generated)' : groupOf(map.sources[seg.source] ?? '?');
      add(group, Math.max(0, end - seg.column));
    });
    if (segments.length === 0) add('(generated)', line.length);
    else add('(generated)', segments[0].column);
  });
  return shares;
}

/** Rows { source, gzip } for the given chunk files, largest first. */
export function sourceBreakdown(outDir, files) {
  const total = new Map();
  for (const file of files) {
    const path = join(outDir, file);
    const mapPath = `${path}.map`;
    const code = readFileSync(path, 'utf8');
    const gzip = gzipSync(code).length;
    if (!existsSync(mapPath)) {
      total.set(file, (total.get(file) ?? 0) + gzip);
      continue;
    }
    const shares = chunkShares(code, JSON.parse(readFileSync(mapPath, 'utf8')));
    const rawTotal = [...shares.values()].reduce((a, b) => a + b, 0) || 1;
    for (const [group, n] of shares)
      total.set(group, (total.get(group) ?? 0) + (gzip * n) / rawTotal);
  }
  return [...total]
    .map(([source, gzip]) => ({ source, gzip: Math.round(gzip) }))
    .sort((a, b) => b.gzip - a.gzip);
}
