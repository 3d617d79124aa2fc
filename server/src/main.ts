/*
 * Starts the server from environment variables and the demo config, then keeps it running until it
 * is told to stop. The variables are checked while the arguments of createServer are built, so a
 * bad value throws before any server exists and ends in the catch at the bottom with exit code 1.
 * SIGINT and SIGTERM share one stop function, which closes the server before the process exits.
 */
import { mkdirSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEMO_AUTO_APPROVE_MS, readDemoConfig, type Mode } from './config/settings.js';
import { createServer } from './server.js';

function modeFromEnv(value: string | undefined): Mode {
  if (value === undefined || value === '') return 'demo';
  if (value === 'demo' || value === 'test' || value === 'production') return value;
  throw new Error(`STANDIN_MODE must be demo, test or production, not "${value}"`);
}

function wholeFromEnv(name: string, fallback: number): number {
  const value = process.env[name];
  if (value === undefined || value === '') return fallback;
  // Digits only, so "-1", "1.5" and "8e3" all stop the start, while "0" passes as 0.
  if (!/^\d+$/.test(value)) throw new Error(`${name} must be a whole number`);
  return Number(value);
}

async function main(): Promise<void> {
  const demo = readDemoConfig();
  const serverDir = dirname(dirname(fileURLToPath(import.meta.url)));
  // ":memory:" keeps no state between starts, as the checks want.
  const inMemory = process.env.STANDIN_DB === ':memory:';
  // Unset and empty both lead to the default file; a relative STANDIN_DB is resolved from the
  // working directory.
  const dbPath = inMemory
    ? ':memory:'
    : resolve(process.env.STANDIN_DB || `${serverDir}/data/standin.sqlite`);
  if (!inMemory) mkdirSync(dirname(dbPath), { recursive: true });

  const emulator = process.env.FIRESTORE_EMULATOR_HOST;
  const server = await createServer({
    db: dbPath,
    port: wholeFromEnv('STANDIN_PORT', demo.standInPort),
    mode: modeFromEnv(process.env.STANDIN_MODE),
    firestore: emulator
      ? { host: emulator, projectId: process.env.FIRESTORE_PROJECT_ID || 'demo-orindo' }
      : null,
    settings: { paymentAutoApproveMs: wholeFromEnv('PAYMENT_AUTO_APPROVE_MS', DEMO_AUTO_APPROVE_MS) },
    logSms: true,
  });
  console.log(`Stand-in: ${server.url}`);
  if (emulator) console.log(`Firestore emulator at ${emulator} seeded`);

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    // Set before the close begins, so a second signal during shutdown does not close the server
    // twice.
    stopping = true;
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
