// Texts of the controls every page shares.
export const commonTexts = {
  back: 'Back',
  close: 'Close',
  pictureNotAvailable: 'Picture not available',
  poweredBy: 'powerd by',
  maker: 'Quillory App.',
} as const;
