// Long enough for a slow phone to finish drawing, short enough that a tab opened soon after still shows
// its data at once.
const IDLE_AT_LATEST_MS = 2000;

type IdleScheduler = (job: () => void, options: { timeout: number }) => unknown;

/** Runs `job` once the main thread has nothing else to do, or after two seconds at the latest. */
export function whenIdle(job: () => void): void {
  const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (requestIdle) requestIdle(job, { timeout: IDLE_AT_LATEST_MS });
  else setTimeout(job, 0);
}
