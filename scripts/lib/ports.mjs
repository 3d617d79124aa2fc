// Finds out before anything starts whether the ports a stack needs are free, and who holds those that are not.
import { readdirSync, readFileSync, readlinkSync } from 'node:fs';
import { createServer } from 'node:net';

const LISTEN = '0A';
const SCRIPTS = /scripts\/(start|test|journeys)\.mjs/;

function isFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

function readOr(read, fallback) {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/** Socket inodes listening on `port`, from the kernel's tables of TCP sockets. */
function listeningInodes(port) {
  const hexPort = port.toString(16).toUpperCase().padStart(4, '0');
  return ['/proc/net/tcp', '/proc/net/tcp6'].flatMap((table) =>
    readOr(() => readFileSync(table, 'utf8'), '')
      .split('\n')
      .slice(1)
      .map((row) => row.trim().split(/\s+/))
      .filter((fields) => fields[1]?.endsWith(`:${hexPort}`) && fields[3] === LISTEN)
      .map((fields) => fields[9]),
  );
}

/** The command line of `pid`, shortened in the middle, where interpreters keep their loader options. */
function commandLine(pid) {
  const words = readOr(() => readFileSync(`/proc/${pid}/cmdline`, 'utf8'), '')
    .split('\0')
    .filter(Boolean);
  const line = words.join(' ');
  if (line.length <= 100) return line;
  const [program = ''] = words;
  return `${program} … ${line.slice(-Math.max(40, 96 - program.length))}`;
}

function parentOf(pid) {
  const stat = readOr(() => readFileSync(`/proc/${pid}/stat`, 'utf8'), '');
  // The command name in brackets may hold spaces; the parent's id is the second field after it.
  return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) || 0;
}

function describe(pid, { withFolder = false } = {}) {
  const cwd = withFolder ? readOr(() => readlinkSync(`/proc/${pid}/cwd`), null) : null;
  return `pid ${pid}: ${commandLine(pid)}${cwd ? ` (in ${cwd})` : ''}`;
}

/** The id of the process of this user that listens on `port`, or null. */
export function listenerOf(port) {
  const sockets = new Set(listeningInodes(port).map((inode) => `socket:[${inode}]`));
  if (sockets.size === 0) return null;
  for (const pid of readOr(() => readdirSync('/proc'), []).filter((name) => /^\d+$/.test(name))) {
    const fds = readOr(() => readdirSync(`/proc/${pid}/fd`), []);
    if (fds.some((fd) => sockets.has(readOr(() => readlinkSync(`/proc/${pid}/fd/${fd}`), ''))))
      return Number(pid);
  }
  return null;
}

/**
 * The process that listens on `port`, and the start or test script above it with the folder it runs in;
 * null when no process of this user holds it.
 */
function holderOf(port) {
  const pid = listenerOf(port);
  if (pid === null) return null;
  let script = pid;
  while (script > 1 && !SCRIPTS.test(commandLine(script))) script = parentOf(script);
  if (script <= 1) return describe(pid);
  if (script === pid) return describe(pid, { withFolder: true });
  return `${describe(pid)}, started by ${describe(script, { withFolder: true })}`;
}

export class PortsTaken extends Error {}

/**
 * Rejects with a PortsTaken error naming every port of `wanted` (`[{ port, what, variable }]`) that is in use,
 * and what holds it.
 */
export async function assertPortsFree(wanted) {
  const taken = [];
  for (const entry of wanted) if (!(await isFree(entry.port))) taken.push(entry);
  if (taken.length === 0) return;
  const lines = taken.map(
    ({ port, what }) =>
      `Port ${port} (${what}) is already in use, by ${holderOf(port) ?? 'a process this user cannot see'}.`,
  );
  const variables = taken.map(({ port, variable }) => `${variable}=${port + 1}`).join(' ');
  lines.push(
    'Another `npm start` (or `npm test`) may be running: stop it with Ctrl-C in its terminal,',
    `or give this one other ports, for example with ${variables}.`,
  );
  throw new PortsTaken(lines.join('\n'));
}
