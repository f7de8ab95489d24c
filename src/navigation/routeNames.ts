// The route names (the product's twenty and our own), each written here once: pages open them by
// key (ROUTE.chatroom), and the app's route table must give every one of them a row (the compiler
// checks both ways).
export const ROUTE = {
  homepage: '/homepage',
  giftsurprise: '/giftsurprise',
  calllist: '/calllist',
  initcall: '/initcall',
  callroom: '/callroom',
  callrecord: '/callrecord',
  chatlist: '/chatlist',
  chatroom: '/chatroom',
  chatroomgiftpopup: '/chatroomgiftpopup',
  learningroom: '/learningroom',
  personalisedmessage: '/personalisedmessage',
  savedvideo: '/savedvideo',
  viewsavedvideo: '/viewsavedvideo',
  savedgift: '/savedgift',
  viewsavedgift: '/viewsavedgift',
  settings: '/settings',
  alphabetquiz: '/alphabetquiz',
  animalquiz: '/animalquiz',
  picturequiz: '/picturequiz',
  birdquiz: '/birdquiz',
  // The app's own pages beyond the product's twenty.
  practice: '/practice',
  mywords: '/mywords',
  grownups: '/grownups',
} as const;

export type RouteKey = keyof typeof ROUTE;
export type RouteName = (typeof ROUTE)[RouteKey];

/** Every route name, in table order. */
export const ROUTE_NAMES: readonly RouteName[] = Object.values(ROUTE);
