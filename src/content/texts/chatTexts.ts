// The chips a child can pick in the chat room, and Frostwick's reply to each.
// Both lists are paired by position: chatAnswers[k] answers chatQuestions[k].

export const chatQuestions = [
  'hi, how are you?',
  'Can you tell me your name?',
  'Can i ask some question?',
  'Are you real?',
  'where you stay?',
  'How many elves have you got?',
  'How can i be on Nice list?',
  'How old are you?',
  'Are you real Frostwick Evergard?',
  'I want lots of gift on this Christmas',
  'What you eat in breakfast?',
  'What i need to eat to stay healthy?',
  'Thank you for this gift?',
  'You are awsome',
  'I love you frostwick',
  'Haha',
  'hello',
  'Some good suggestion for me frostwick?',
  'bye',
  'When i will get gifts?',
  'What are you doing?',
  'I love elves',
  'What is your favourite food?',
] as const;

export const chatAnswers = [
  'hi, i am good. \nThank you.',
  'haha i think you know my name. \nI am frostwick evergard.',
  'yes my friend.',
  'yes, I am real \u{1F600}.',
  'Somewhere in New York City.',
  'I think i have 110,000 elves.',
  'By respecting people and love your family. \nTell them how much you love them.',
  'I am 69 years old.',
  'yes, I am real \u{1F600}.',
  'Check the application i sent daily gifts for you. \nSurprise gifts.',
  'healthy breakfast i love to eat healthy things.',
  'Eat healthy food one time and always follow good routine.',
  'welcome \u{1F600}.',
  'Thank you so much \u{1F600}.',
  'I am very happy to hear that.',
  'Haha.',
  'hello my friend.',
  'Respect everyone and stay fit.',
  'Bye Bye!',
  'You can get surprise gift everyday.',
  'At this moment i am adding a nice kid in my nice list.',
  'My elves love you too \u{1F60A}.',
  'Healthy food, Milk and Cookies.',
] as const;

/** The chat room's own texts around the chips. */
export const chatTexts = {
  /** Who speaks, for screen readers: the bubble's side shows it on screen. */
  you: 'You:',
  frostwick: 'Frostwick:',
  questions: 'Questions',
  conversation: 'Conversation',
  message: 'Message',
  hint: 'Tap on message to send it',
  sendAgain: 'Tap on message to send again',
  send: 'Send',
  typing: 'Frostwick is typing',
} as const;
