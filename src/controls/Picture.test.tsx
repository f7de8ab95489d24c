// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Picture, webpOf } from './Picture';

// Every file the asset script wrote, as the app names them.
const shipped = Object.keys(import.meta.glob('../../public/assets/images/*')).map((path) =>
  path.replace('../../public/', ''),
);

describe('Picture', () => {
  it('names a WebP copy exactly where the asset script wrote one', () => {
    const named = shipped.filter((path) => /\.(png|jpg)$/.test(path));
    // Guards the loop below: a glob that matches nothing gives an empty list, and a loop with no
    // turns would pass.
    expect(named.length).toBeGreaterThan(100);
    for (const path of named) {
      const webp = webpOf(path);
      // Checked both ways: a listed picture without its WebP file fails here, and a WebP file
      // whose picture is not listed fails in the else branch.
      if (webp) expect(shipped, path).toContain(webp);
      else expect(shipped, path).not.toContain(path.replace(/\.(png|jpg)$/, '.webp'));
    }
  });

  it.each([
    ['assets/images/gift3.jpg', 'assets/images/gift3.webp'],
    ['assets/images/animal.png', 'assets/images/animal.webp'],
    ['assets/images/dog.png', null],
    ['https://example.com/a.png', null],
  ])('offers %s as %s', (src, webp) => {
    render(<Picture src={src} alt="x" />);
    const img = screen.getByRole('img', { name: 'x' });
    expect(img).toHaveAttribute('src', src);
    // Without a copy Picture renders a bare img, so no source is found and `?? null` turns
    // undefined into the expected null.
    const source = img.parentElement?.querySelector('source');
    expect(source?.getAttribute('srcset') ?? null).toBe(webp);
  });
});
