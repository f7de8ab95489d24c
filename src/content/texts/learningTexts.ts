// The learning topics' titles, in topic order.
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

/** The topic list and the learning page. */
export const learningTexts = {
  listTitle: 'Learn With Frostwick',
  topics: 'Learning topics',
  readToMe: 'Read to me',
} as const;
