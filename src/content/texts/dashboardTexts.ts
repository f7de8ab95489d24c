// The dashboard's own texts; its tiles' names are in the tile table.
export const dashboardTexts = {
  title: 'Welcome To Dashboard',
} as const;
