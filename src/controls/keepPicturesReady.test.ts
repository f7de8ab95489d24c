// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

/** Loads the module afresh, with every picture it makes recorded. */
async function freshModule() {
  // The map of kept pictures lives as long as its module, so without this reset a picture kept in
  // one test would be skipped in the next.
  vi.resetModules();
  const made: HTMLImageElement[] = [];
  const RealImage = window.Image;
  vi.stubGlobal(
    'Image',
    class extends RealImage {
      constructor() {
        super();
        // Still a real jsdom image, so attributes, parents and events work; the array only records
        // the order of creation.
        made.push(this);
      }
    },
  );
  const { keepPicturesReady } = await import('./keepPicturesReady');
  return { keepPicturesReady, made };
}

afterEach(() => vi.unstubAllGlobals());

describe('keepPicturesReady', () => {
  it('asks for the file a page asks for: the WebP copy where there is one', async () => {
    const { keepPicturesReady, made } = await freshModule();
    keepPicturesReady(['assets/images/animal.png', 'assets/images/dog.png']);
    const [animal, dog] = made;
    expect(animal.parentElement?.tagName).toBe('PICTURE');
    expect(animal.parentElement?.querySelector('source')).toMatchObject({
      type: 'image/webp',
      srcset: 'assets/images/animal.webp',
    });
    expect(animal.getAttribute('src')).toBe('assets/images/animal.png');
    // With no WebP copy the image gets no picture element around it.
    expect(dog.parentElement).toBeNull();
    expect(dog.getAttribute('src')).toBe('assets/images/dog.png');
  });

  it('keeps each picture once, and asks again for one that failed', async () => {
    const { keepPicturesReady, made } = await freshModule();
    keepPicturesReady(['assets/images/dog.png']);
    keepPicturesReady(['assets/images/dog.png']);
    expect(made).toHaveLength(1);
    // The error handler drops the picture from the map, so the third call makes a second image
    // where the repeated call before it made none.
    made[0].dispatchEvent(new Event('error'));
    keepPicturesReady(['assets/images/dog.png']);
    expect(made).toHaveLength(2);
  });
});
