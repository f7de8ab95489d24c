// One picture per learning topic, by topic number; topics 6 and 7 reuse the first and third.
export const learningPictures: readonly string[] = Object.freeze([
  'assets/images/l1.jpg',
  'assets/images/l2.jpg',
  'assets/images/l3.jpg',
  'assets/images/l4.jpg',
  'assets/images/l5.jpg',
  'assets/images/l6.jpg',
  'assets/images/l1.jpg',
  'assets/images/l3.jpg',
]);
