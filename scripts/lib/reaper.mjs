// Ends the process groups it is told of once the script that started it has ended, however that ended
// (even by SIGKILL, which leaves the script no time to stop its children itself). It reads lines from that
// script on standard input: "+PID" for a group to end, "-PID" for one that has ended; the end of its input
// means the script is gone.
const GRACE_MS = 5000;
const groups = new Set();

const signal = (group, name) => {
  try {
    process.kill(-group, name);
    return true;
  } catch {
    return false;
  }
};

let rest = '';
process.stdin.on('data', (chunk) => {
  const lines = (rest + chunk.toString()).split('\n');
  rest = lines.pop() ?? '';
  for (const line of lines) {
    const group = Number(line.slice(1));
    if (line[0] === '+') groups.add(group);
    if (line[0] === '-') groups.delete(group);
  }
});

process.stdin.on('end', () => {
  for (const group of groups) if (!signal(group, 'SIGTERM')) groups.delete(group);
  const started = Date.now();
  const check = setInterval(() => {
    for (const group of groups) if (!signal(group, 0)) groups.delete(group);
    if (groups.size > 0 && Date.now() - started < GRACE_MS) return;
    for (const group of groups) signal(group, 'SIGKILL');
    clearInterval(check);
  }, 100);
});
