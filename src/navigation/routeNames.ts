// The twenty route names, in table order. Kept free of page code so tools can list them.
export const ROUTE_NAMES = [
  '/homepage',
  '/giftsurprise',
  '/calllist',
  '/initcall',
  '/callroom',
  '/callrecord',
  '/chatlist',
  '/chatroom',
  '/chatroomgiftpopup',
  '/learningroom',
  '/personalisedmessage',
  '/savedvideo',
  '/viewsavedvideo',
  '/savedgift',
  '/viewsavedgift',
  '/settings',
  '/alphabetquiz',
  '/animalquiz',
  '/picturequiz',
  '/birdquiz',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];
