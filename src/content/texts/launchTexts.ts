// The welcome page. Its body's line breaks split it into the lines that fade in one by one.
export const launchTexts = {
  welcomeTitle: 'Welcome To Frostwick Quiz',
  welcomeBody:
    'This app is designed for entertaiment purpose and simulation. \n' +
    'Here you can chat with frostwick to ask some predefined question and play quiz for different levels. \n' +
    'Click on button to configure your Dashboard, It will take few seconds.',
  welcomeButton: 'Click Here To Load Dashboard',
} as const;
