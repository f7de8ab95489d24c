// Button labels of the menu pages, top to bottom. The first label of each set
// ends in a blank on purpose.

export const standardMenuTexts = [
  'Get Surprise Gift From Frostwick ',
  'Call Your Frostwick',
  'Chat With Frostwick',
  'Get Personalized Message',
  'Saved Videos',
  'Your Saved Gifts',
  'Settings',
] as const;

export const videoMenuTexts = [
  'Get Surprise video From Frostwick ',
  'Call Your Frostwick',
  'Chat With Frostwick',
  'Get Personalized Message',
  'Saved Videos',
  'Your Saved videos',
  'Settings',
] as const;

/** The rest of the menu pages and the pages no tile opens. */
export const menuTexts = {
  picture: 'A snowy house at night',
  personalisedMessages: 'Personalised messages',
} as const;
