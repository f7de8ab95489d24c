// The daily ad budget: loaders may request ads while the counter is at most the limit, so a counter
// equal to the limit still loads.

export function withinDailyAdBudget(shownCount: number, limit: number): boolean {
  return shownCount <= limit;
}
