// A long list draws in its page's first frame only the rows a screen can show, and the others a
// frame later, before the child can scroll to them. At 4x CPU the call list's 24 rows took 34 ms
// to render, most of its first open.
import { useState } from 'react';
import { useAfterFirstFrame } from '../navigation';

/** How many of `total` rows, each at least `rowHeight` px tall, to draw now. */
export function useRowsForFirstFrame(total: number, rowHeight: number): number {
  // The list never starts above the top of the screen, so a screen's height in rows fills it.
  const [first] = useState(() => Math.ceil(window.innerHeight / rowHeight));
  const [all, setAll] = useState(() => first >= total);
  useAfterFirstFrame(() => setAll(true));
  return all ? total : first;
}
