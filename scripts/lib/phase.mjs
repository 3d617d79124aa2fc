// The steps of a start, each announced as it begins and timed when it ends, so that a long first start
// never looks stuck.

export function formatDuration(ms) {
  const seconds = ms / 1000;
  if (seconds < 60) return `${seconds.toFixed(1)} s`;
  const whole = Math.round(seconds);
  return `${Math.floor(whole / 60)} min ${String(whole % 60).padStart(2, '0')} s`;
}

export function say(text) {
  console.log(`==> ${text}`);
}

/**
 * Runs `work` between a line naming the step (with `hint`, such as how long it takes) and a line with its
 * duration; resolves with its result.
 */
export async function phase(name, work, { hint } = {}) {
  say(hint ? `${name} (${hint})` : name);
  const started = Date.now();
  try {
    const result = await work();
    say(`${name}: done in ${formatDuration(Date.now() - started)}`);
    return result;
  } catch (error) {
    say(`${name}: failed after ${formatDuration(Date.now() - started)}`);
    throw error;
  }
}
