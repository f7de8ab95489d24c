// Themes of the pretend video calls, in list order.
export const callTitles = [
  'Say hello to frostwick',
  'Dance with frostwick',
  'Sing with frostwick',
  'Wish from frostwick',
  'Wake up early',
  'Cleaning up',
  'Brush your teeth',
  'Take shower',
  'Wash your hands',
  'Pray to the god',
  'Eat your breakfast',
  'Take your lunch',
  'Excercise daily',
  "Don't fight with anyone",
  'Wear your mask',
  'Clean your hand',
  'Go for study',
  'Be nice with everyone',
  'Take your dinner',
  'Always listen to your parents',
  'Always listen to your teachers',
  'Enjoy your day',
  'Sleep on time',
  'Respect everyone',
] as const;

/** The call list, the incoming call and the call room. */
export const callTexts = {
  listTitle: 'Call Your Frostwick',
  calls: 'Calls',
  caller: 'Frostwick',
  connecting: 'Connecting...',
  calling: 'Frostwick is calling you....',
  /** Said as the call comes in. */
  sayCalling: 'Frostwick is calling you!',
  decline: 'Decline call',
  accept: 'Accept call',
  end: 'End call',
  yourCamera: 'Your camera',
  cameraOff: 'Camera off',
} as const;
