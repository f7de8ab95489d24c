// The app's font in every weight its stylesheet declares, loaded with the pages' code: a page
// that opens later draws its text in its own weight in its first frame, where it would otherwise
// fetch the face then and redraw its text once it arrives.

/** Loads the basic face of each style and weight; the faces for other characters stay on demand. */
export function preloadFonts(
  fonts: FontFaceSet | undefined = globalThis.document?.fonts,
): Promise<unknown> {
  if (!fonts) return Promise.resolve();
  const looks = new Set(
    [...fonts].map((face) => `${face.style} ${face.weight} 1em ${face.family}`),
  );
  // "a" picks the face whose range holds plain letters.
  return Promise.allSettled([...looks].map((look) => fonts.load(look, 'a')));
}
