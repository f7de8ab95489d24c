// Texts of the controls every page shares.
export const commonTexts = {
  back: 'Back',
  close: 'Close',
  /** A dialog's button when it names none. */
  ok: 'Ok',
  pictureNotAvailable: 'Picture not available',
  poweredBy: 'powerd by',
  maker: 'Quillory App.',
  /** In place of a page that could not be opened. */
  pageFailed: 'Oops, this page could not be opened.',
  goBack: 'Go back',
  /** The page for a route name the app does not know. */
  notFound: 'Not Found',
  noPath: (name: string) => `No path for ${name}`,
} as const;
