import { createServer } from '../../../server/src/server';

export type StandIn = Awaited<ReturnType<typeof createServer>>;

/** The stand-in on this Jest worker's own port, which the app's settings already point at. */
export async function startStandIn(): Promise<StandIn> {
  const server = await createServer({
    db: ':memory:',
    port: Number(process.env.STANDIN_TEST_PORT),
    mode: 'test',
  });
  await drainDeadSockets(server);
  return server;
}

/**
 * The worker's fetch keeps sockets alive across test files, and an earlier file's stand-in on this same port
 * closed its end of them: the first request on each fails with "other side closed". Each failed request
 * drops one such socket, so asking until one succeeds leaves only live ones for the tests.
 */
async function drainDeadSockets(server: StandIn): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    try {
      await fetch(`${server.url}/dev/faults`, { method: 'DELETE' });
      return;
    } catch (error) {
      if (attempt >= 20) throw error;
    }
  }
}

export async function devPost(server: StandIn, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
}

/** Requests the stand-in received on `path`, oldest first. */
export function receivedOn(server: StandIn, path: string) {
  return server.received.filter((request) => request.path.startsWith(path));
}

/** Answers the next request(s) of `fault.route` with the fault's status, body, delay or dropped line. */
export function injectFault(server: StandIn, fault: Record<string, unknown>): Promise<void> {
  return devPost(server, '/dev/faults', fault);
}

/** The JSON body of the latest request on `path`. */
export function lastBodyOn(server: StandIn, path: string): unknown {
  return receivedOn(server, path).at(-1)?.body;
}

/** The named headers of the latest request on `path`, in the order they went out. */
export function lastHeadersOn(server: StandIn, path: string, names: string[]): Array<[string, string]> {
  const wanted = names.map((name) => name.toLowerCase());
  return (receivedOn(server, path).at(-1)?.headers ?? []).filter(([name]) =>
    wanted.includes(name.toLowerCase()),
  );
}

/** One stand-in for the whole test file (a restart would leave the HTTP client holding dead sockets). */
export function standInForFile(): () => StandIn {
  let server: StandIn | undefined;
  beforeAll(async () => {
    server = await startStandIn();
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    server?.received.splice(0);
  });
  return () => {
    if (!server) throw new Error('The stand-in has not started');
    return server;
  };
}
