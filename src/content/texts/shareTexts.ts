// The invitation a child shares with friends, and what the child is told afterwards.
export const shareTexts = {
  invitation: (storeLink: string, appName: string) =>
    `Hey, I have sent you a link: ${storeLink} ` +
    `Download the ${appName} chat app to chat with random people and make new friends.`,
  copied: 'Invitation copied. Paste it to a friend!',
  unavailable: 'Sharing is not available here.',
} as const;
