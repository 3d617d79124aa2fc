/**
 * Runs `job` on each item in order: the first at once, each of the others in a task of its own. A page's
 * script shares one thread with its taps and paints, so a list of loads to start never holds it for long.
 */
export function eachInTurn<T>(items: readonly T[], job: (item: T) => void): void {
  const [first, ...rest] = items;
  if (first === undefined) return;
  job(first);
  if (rest.length === 0) return;
  // A message comes in the next task with no timer clamp, which a chain of timeouts would meet.
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const next = rest.shift();
    if (next !== undefined) job(next);
    if (rest.length > 0) channel.port2.postMessage(null);
    else channel.port1.close();
  };
  channel.port2.postMessage(null);
}
