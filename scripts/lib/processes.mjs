import { spawn } from 'node:child_process';

const children = new Set();
const REAPER = new URL('./reaper.mjs', import.meta.url).pathname;
let reaper;
// Called with the first child that ends while nobody asked it to stop.
const deathWatchers = new Set();

/** Calls `onLine` with every whole line of `stream`, and with a last line that has no newline. */
function eachLine(stream, onLine) {
  let rest = '';
  stream.on('data', (chunk) => {
    const parts = (rest + chunk.toString()).split('\n');
    rest = parts.pop() ?? '';
    parts.forEach(onLine);
  });
  stream.on('end', () => rest && onLine(rest));
}

/** Tells the reaper of a group to end with this process ("+"), or one that has ended ("-"). */
function tellReaper(sign, pid) {
  if (!reaper) {
    reaper = spawn(process.execPath, [REAPER], { stdio: ['pipe', 'ignore', 'ignore'], detached: true });
    // It must not hold this process open: it is there for when this process is gone.
    reaper.unref();
    reaper.stdin.unref();
    reaper.stdin.on('error', () => {});
  }
  reaper.stdin.write(`${sign}${pid}\n`);
}

/**
 * Starts a long-running child whose output is prefixed; every child ends with this process, even when this
 * process is killed. Lines for which `hide` is true are kept for `recentOutput()` but not shown. `what`
 * names it to the person running it.
 */
export function startProcess(
  name,
  command,
  args,
  { env = {}, cwd, quiet = false, hide = () => false, what = name } = {},
) {
  const child = spawn(command, args, {
    cwd,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  children.add(child);
  tellReaper('+', child.pid);
  const lines = [];
  const forward = (stream, out) =>
    eachLine(stream, (line) => {
      lines.push(line);
      if (lines.length > 200) lines.shift();
      if (!quiet && !hide(line)) out.write(`[${name}] ${line}\n`);
    });
  forward(child.stdout, process.stdout);
  forward(child.stderr, process.stderr);
  child.what = what;
  child.on('exit', (code, signal) => {
    children.delete(child);
    tellReaper('-', child.pid);
    if (child.stopping) return;
    for (const watcher of deathWatchers) watcher({ what, code, signal, output: lines.join('\n') });
    deathWatchers.clear();
  });
  child.recentOutput = () => lines.join('\n');
  return child;
}

/**
 * Resolves with `{ what, code, signal, output }` of the first child, started before or after this call,
 * that ends without having been stopped.
 */
export function childDeath() {
  return new Promise((resolve) => deathWatchers.add(resolve));
}

/** How a child ended, in words: "exit code 1" or "killed by SIGKILL". */
export const howItEnded = ({ code, signal }) => (signal ? `killed by ${signal}` : `exit code ${code}`);

/** Stops every child; resolves once all have ended, killing those still there after `graceMs`. */
export function stopAll({ graceMs = 5000 } = {}) {
  return Promise.all([...children].map((child) => stopProcess(child, { graceMs })));
}

/** Stops one child started here, and everything it started; resolves once it has ended. */
export function stopProcess(child, { graceMs = 5000 } = {}) {
  child.stopping = true;
  const signal = (name) => {
    try {
      process.kill(-child.pid, name);
    } catch {
      // Already gone.
    }
  };
  const ended = new Promise((resolve) =>
    child.exitCode !== null || child.signalCode !== null ? resolve() : child.once('exit', resolve),
  );
  signal('SIGTERM');
  const deadline = setTimeout(() => signal('SIGKILL'), graceMs);
  return ended.finally(() => clearTimeout(deadline));
}

export function stopAllOnExit() {
  const stop = (code) => () => {
    stopAll();
    process.exit(code);
  };
  process.on('SIGINT', stop(130));
  process.on('SIGTERM', stop(143));
  process.on('exit', () => stopAll());
}

/** Resolves once `url` answers any HTTP status, or rejects after `timeoutMs`. */
export async function waitForHttp(url, { timeoutMs = 60000, child } = {}) {
  await waitFor(
    url,
    async () => {
      await fetch(url);
      return true;
    },
    { timeoutMs, child },
  );
}

/**
 * Resolves once `check` resolves true, trying again every 150 ms while it is false or throws. Rejects after
 * `timeoutMs`, or at once when `child` ends.
 */
export async function waitFor(what, check, { timeoutMs = 60000, child } = {}) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null) {
      throw new Error(`${what}: the process ended early:\n${child.recentOutput?.() ?? ''}`);
    }
    try {
      if (await check()) return;
    } catch {
      // Not there yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new Error(`${what}: not ready within ${timeoutMs} ms`);
}

/**
 * Runs a command to its end and resolves with its exit code. It inherits the terminal, unless `hide` is
 * given: then its output is shown line by line, leaving out the lines for which `hide` is true.
 */
export function run(command, args, { env = {}, cwd, hide } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: hide ? ['inherit', 'pipe', 'pipe'] : 'inherit',
    });
    if (hide) {
      eachLine(child.stdout, (line) => hide(line) || process.stdout.write(`${line}\n`));
      eachLine(child.stderr, (line) => hide(line) || process.stderr.write(`${line}\n`));
    }
    // "close" comes after the last of its output.
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}
