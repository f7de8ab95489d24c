// Texts of the controls every page shares.
export const commonTexts = {
  back: 'Back',
  close: 'Close',
  pictureNotAvailable: 'Picture not available',
  poweredBy: 'powerd by',
  maker: 'Quillory App.',
  /** The page for a route name the app does not know. */
  notFound: 'Not Found',
  noPath: (name: string) => `No path for ${name}`,
} as const;
