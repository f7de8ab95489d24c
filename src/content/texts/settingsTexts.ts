// The settings page: its rows and switches.
export const settingsTexts = {
  shareWithFriends: 'Share With Friends',
  rateUs: 'Rate US',
  readAloud: 'Read aloud',
  noVoice: 'This device has no voice to read aloud with.',
  sounds: 'Sounds',
} as const;
