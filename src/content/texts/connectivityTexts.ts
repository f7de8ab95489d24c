// The offline notice shown in place of a page while there is no connection.
export const connectivityTexts = {
  title: "You're offline",
  message:
    'Please check your internet. You are currently offline if issue persist restart the application',
  waiting: 'Waiting for the connection',
} as const;
