import { existsSync, readFileSync } from 'node:fs';

import { phase, say } from './phase.mjs';
import { run } from './processes.mjs';

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/**
 * Whether node_modules holds what package-lock.json names, judged by npm's own record of what it installed
 * (node_modules/.package-lock.json). Optional packages for other platforms are not installed, so their
 * absence is fine.
 */
export function installIsCurrent(root) {
  const record = `${root}node_modules/.package-lock.json`;
  if (!existsSync(record)) return false;
  const wanted = readJson(`${root}package-lock.json`).packages ?? {};
  const installed = readJson(record).packages ?? {};
  const wantedOk = Object.entries(wanted).every(
    ([path, entry]) =>
      path === '' || (installed[path] ? installed[path].version === entry.version : entry.optional === true),
  );
  return wantedOk && Object.keys(installed).every((path) => path in wanted);
}

/** Runs `npm ci` when node_modules does not match the lock file, with npm showing its own progress. */
export async function installIfMissing(root) {
  if (installIsCurrent(root)) {
    say('Dependencies: up to date');
    return;
  }
  await phase(
    'Installing dependencies with npm ci',
    async () => {
      const code = await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root });
      if (code !== 0) throw new Error(`npm ci failed (exit ${code})`);
    },
    { hint: 'the first time takes a few minutes' },
  );
}
