/** Runs `job` on each item, in order. On Android this is at once (see the web side for why it differs). */
export function eachInTurn<T>(items: readonly T[], job: (item: T) => void): void {
  items.forEach((item) => job(item));
}
