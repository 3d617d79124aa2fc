import { devPost, standInForFile, type StandIn } from './stand_in';

let nextFan = 9000;

/** A fresh account on the stand-in, so that each test votes as a fan who has not voted yet. */
export function addFan(server: StandIn): string {
  const id = ++nextFan;
  server.db
    .prepare(
      'INSERT INTO accounts (id, username, email, f_name, l_name, user_type, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    )
    .run(id, `07000${id}`, `fan${id}@example.com`, 'Neema', 'Lusinde', 'WEBUSER', Date.now());
  return String(id);
}

export function setVoteWindow(server: StandIn, status: 'open' | 'closed'): Promise<void> {
  return devPost(server, '/dev/potmo/window', { status });
}

/** The edge body or status the next `times` requests of `route` get. */
export function fault(
  server: StandIn,
  route: string,
  answer: { status?: number; body?: string; delayMs?: number; drop?: boolean; times?: number },
): Promise<void> {
  return devPost(server, '/dev/faults', { route, ...answer });
}

/** The file's stand-in, with its faults cleared and the vote window open again after every test. */
export function votingStandInForFile(): () => StandIn {
  const server = standInForFile();
  afterEach(async () => {
    await fetch(`${server().url}/dev/faults`, { method: 'DELETE' });
    await setVoteWindow(server(), 'open');
  });
  return server;
}
