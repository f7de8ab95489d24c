// The learning topics' titles, in topic order; apart from the pages' texts, since a link names
// its topic before the learning pages load.
export const learningTopicTitles = [
  'Things You must knew about Frostwick',
  'Talk about good manners',
  'Talk about morning habbits',
  'Talk about good habbits',
  'Benefits of excercise',
  'Talk about Outdoor games',
  'What are indoor games',
  'Talk about solar system',
] as const;
