// Finds a run of free loopback ports, one stand-in port per Jest worker, so that parallel runs never clash.
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');

function isFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/**
 * The first port the system hands out to outgoing connections: a stand-in port at or above it can be taken
 * by a connection of the run itself between this check and the stand-in's start.
 */
function ephemeralLow() {
  try {
    return Number(fs.readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/)[0]);
  } catch {
    return 32768;
  }
}

module.exports = async () => {
  // Tests read dates as a fan's phone in the club's own zone does (UTC+3, no summer time).
  process.env.TZ = 'Africa/Dar_es_Salaam';
  const workers = os.availableParallelism() + 1;
  const span = Math.max(ephemeralLow() - workers - 1 - 20000, 1);
  for (let attempt = 0; attempt < 50; attempt++) {
    const base = 20000 + Math.floor(Math.random() * span);
    const ports = Array.from({ length: workers }, (_, i) => base + i + 1);
    if ((await Promise.all(ports.map(isFree))).every(Boolean)) {
      process.env.STANDIN_PORT_BASE = String(base);
      return;
    }
  }
  throw new Error('No free loopback ports for the stand-in');
};
