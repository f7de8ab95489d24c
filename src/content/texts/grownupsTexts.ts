// The grown-ups' corner: what the child has learned and played, the voice, the break reminder,
// resetting progress and what the app keeps. Written for parents, not read aloud.
export const grownupsTexts = {
  title: 'For grown-ups',
  settingsRow: 'For grown-ups',

  progress: 'Progress',
  wordsMet: 'Words met',
  // Both numbers go in as they come, with no digit grouping or check that met stays within all: 5
  // and 36 give "5 of 36".
  wordsMetValue: (met: number, all: number) => `${met} of ${all}`,
  wordsLearned: 'Words learned',
  stickers: 'Stickers',
  // The quiz's name opens the label, so it has to arrive already capitalised: "Animal" gives
  // "Animal sticker".
  sticker: (quiz: string) => `${quiz} sticker`,
  // Takes the same name as sticker above, and the words after the comma tell the two states apart.
  stickerToEarn: (quiz: string) => `${quiz} sticker, not earned yet`,
  missedMost: 'Missed most',
  missedNone: 'No word missed yet.',
  // Only exactly 1 takes the "once" wording. Zero would read "missed 0 times"; missedNone is the
  // separate line for an empty list.
  missedTimes: (times: number) => (times === 1 ? 'missed once' : `missed ${times} times`),

  timePlayed: 'Time played',
  today: 'Today',
  lastSevenDays: 'Last 7 days',
  // Nothing is rounded here, so the caller passes whole minutes. 1 gives "1 minute", while 0 and 5
  // take the plural.
  minutes: (n: number) => (n === 1 ? '1 minute' : `${n} minutes`),

  voiceSection: 'Voice',
  voice: 'Voice',
  defaultVoice: 'Device default',
  hearIt: 'Hear it',
  sample: 'Hello! I am Frostwick. Shall we play?',
  speechSpeed: 'Speech speed',
  normal: 'Normal',
  slower: 'Slower',

  breakReminder: 'Break reminder',
  breakOff: 'Off',
  // The noun is fixed in the plural, unlike in minutes above, so it suits intervals longer than
  // one minute: 20 gives "20 minutes".
  breakAfter: (minutes: number) => `${minutes} minutes`,
  breakLine: 'Time for a little break!',
  breakCardPicture: 'Frostwick waving',
  breakDismiss: 'Tap to go on',

  switches: 'Read aloud and sounds',

  reset: 'Reset progress',
  resetQuestion: 'Reset progress?',
  resetMessage:
    'This clears the words met, the stickers and the time played. Nothing else changes.',
  resetConfirm: 'Reset',
  resetCancel: 'Cancel',
  resetDone: 'Progress reset.',
  resetFailed: 'Could not reset. Please try again.',

  keeps: 'What this app keeps',
  keepsList: [
    'On this device only: the words your child has met and missed, the stickers, the minutes played (14 days), the gift collection, and the settings on this page and the settings page.',
    'The camera picture of the pretend call is shown on the screen only. It is never recorded and never leaves the device.',
    'Ads are requested as ads for children: not personalised, and without the advertising identifier.',
    'The app fetches its ad settings. Nothing else is sent anywhere: no account, no name, no analytics.',
  ],
} as const;
