// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import page from '../../../index.html?raw';
import { Splashscreen } from './SplashScreen';

/** A launch picture's offer as the browser reads it: its sources' candidates and sizes, and the fallback. */
function offer(root: ParentNode) {
  // A leading "./" is dropped, so "./assets/a.jpg" and "assets/a.jpg" count as the same file in
  // the comparison.
  const url = (path: string) => path.replace(/^\.\//, '');
  const sources = [...root.querySelectorAll('picture source')].map((source) => ({
    type: source.getAttribute('type'),
    candidates: (source.getAttribute('srcset') ?? '').split(',').map((candidate) => {
      // Trimming and splitting on whitespace makes the layout of the srcset irrelevant: a line
      // break or extra spaces between candidates give the same "path width" pair.
      const [path, width] = candidate.trim().split(/\s+/);
      return `${url(path)} ${width}`;
    }),
    sizes: source.getAttribute('sizes'),
  }));
  return { sources, fallback: url(root.querySelector('picture img')?.getAttribute('src') ?? '') };
}

it('offers the launch picture exactly as the static launch screen does, so one file serves both', () => {
  const launch = new DOMParser().parseFromString(page, 'text/html').getElementById('launch');
  const { container } = render(<Splashscreen />);
  // Comparing the two offers covers type, candidate order and sizes. The literal check after it is
  // still needed, because two equally empty offers would also match each other.
  expect(offer(container)).toEqual(offer(launch!));
  expect(offer(container)).toMatchObject({
    sources: [
      {
        type: 'image/webp',
        candidates: ['assets/images/bg1-900.webp 900w', 'assets/images/bg1.webp 1080w'],
      },
    ],
    fallback: 'assets/images/bg1.jpg',
  });
});
