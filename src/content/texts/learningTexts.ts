/** The topic list and the learning page. */
export const learningTexts = {
  listTitle: 'Learn With Frostwick',
  topics: 'Learning topics',
  readToMe: 'Read to me',
} as const;
