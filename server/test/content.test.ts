/*
 * Checks the content endpoints for videos, matches, squad, book and store version, mainly for the
 * shape of their records, since a client reads these members by name. One server is shared by all
 * the tests. The failure cases at the end expect an envelope with the text status 'error' and a
 * numeric status_code, unlike the boolean status of the /api/v2 routes.
 */
import type { StandInServer } from '../src/server.js';
import { getJson, postForm, postJson, startStandIn } from './standIn.js';

let server: StandInServer;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

test('videos carry every member of the video record', async () => {
  const { body } = await postForm(server, '/api/fetch_videos/');
  expect(body.status).toBe('success');
  expect(body.data.map((v: { id: number }) => v.id)).toEqual([101, 102, 103, 104]);
  const newest = body.data.find((v: { id: number }) => v.id === 104);
  // The newest video must look about an hour and a half old whenever the tests run. The bounds
  // accept an age from 89 minutes 55 seconds up to just under 91 minutes, which leaves room for
  // rounding and a slow run.
  expect(Date.now() - Date.parse(newest.video_uploaded)).toBeGreaterThanOrEqual(90 * 60000 - 5000);
  expect(Date.now() - Date.parse(newest.video_uploaded)).toBeLessThan(91 * 60000);
  expect(newest.comment_count).toBe(7);
  for (const video of body.data) {
    // toEqual also fails on a member that isn't listed, so adding one to the video record means
    // adding it here.
    expect(video).toEqual({
      id: expect.any(Number),
      video_title: expect.any(String),
      video_thumbnail: expect.stringMatching(/\/media\/images\/videos\/clip-0\d\.jpg$/),
      video_url: expect.stringMatching(/\/media\/videos\/clip-0\d\.mp4$/),
      video_uploaded: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      comment_count: expect.any(Number),
      like_count: expect.any(Number),
    });
  }
  const banner = await getJson(server, '/api/fetch_trending_video_banners/');
  expect(banner.body.data[0]).toMatchObject({
    video_url: expect.any(String),
    banner_title: expect.any(String),
    banner_subtitle: expect.any(String),
  });
});

test('matches hold results, fixtures and postponed games around today, in mixed-case statuses', async () => {
  const { body } = await postForm(server, '/api/match/get_all_matches/');
  expect(body.status).toBe('success');
  const statuses: string[] = body.data.map((m: { status: string }) => m.status);
  // Other statuses may occur too, but both spellings of finished and of postponed have to be
  // there, so that clients meet mixed case.
  expect(statuses).toEqual(
    expect.arrayContaining(['Finished', 'FINISHED', 'SCHEDULED', 'TBA', 'Postponed', 'PostPoned']),
  );
  const now = Date.now();
  for (const match of body.data) {
    const past = Date.parse(match.date) < now;
    // Lower-casing catches both Finished and FINISHED. Postponed matches may lie on either side of
    // now, so their dates aren't checked.
    if (match.status.toLowerCase() === 'finished') expect(past).toBe(true);
    if (['SCHEDULED', 'TBA'].includes(match.status)) expect(past).toBe(false);
    expect(match).toMatchObject({
      home_team: { name: expect.any(String), logo: expect.any(String) },
      away_team: { name: expect.any(String) },
      venue: expect.any(String),
      tournament: { name: expect.any(String) },
      match_image: expect.any(String),
    });
    expect(Array.isArray(match.events)).toBe(true);
  }
});

test('the squad has all four positions and one player under another position text', async () => {
  const { body } = await postForm(server, '/api/team/get_team_players/');
  const positions = new Set(body.data.map((p: { position: string }) => p.position));
  // The set drops repeats, so this fixes which texts occur and not how many players have each.
  // Striker is the text outside the four usual positions.
  expect([...positions].sort()).toEqual(['Defender', 'Forward', 'Goalkeeper', 'Midfielder', 'Striker']);
  expect(body.data[0]).toMatchObject({
    name: expect.any(String),
    image: expect.any(String),
    number: expect.any(Number),
    country: expect.any(String),
    country_flag: expect.stringMatching(/\/flags\/[a-z]{2}\.svg$/),
    date_of_birth: expect.any(String),
    height: expect.any(Number),
    statistics: {
      appearances: expect.any(Number),
      goals: expect.any(Number),
      assists: expect.any(Number),
      clean_sheets: expect.any(Number),
    },
    biography: expect.any(String),
  });
  // Follows the address from the record, so a link to a file that isn't served as SVG fails here.
  const flag = await fetch(body.data[0].country_flag);
  expect(flag.headers.get('content-type')).toBe('image/svg+xml');
});

test('book details and the store version, which a dev route changes', async () => {
  const book = await getJson(server, '/api/payperview/fetch_book_details/');
  expect(book.body.data.book_url).toMatch(/\/media\/book\/orindo-history\.pdf$/);
  expect((await getJson(server, '/api/store_version/')).body.android).toBe('1.0.0');
  // This changes the shared server for good, so the check for 1.0.0 has to come first, and a later
  // test can't count on that version.
  await postJson(server, '/dev/store_version', { android: '9.9.9' });
  expect((await getJson(server, '/api/store_version/')).body.android).toBe('9.9.9');
});

// postForm sends a POST, which is the wrong method for the store version that the test above reads
// with GET.
test.each([
  ['an unknown content route', '/api/nothing/'],
  ['a wrong method', '/api/store_version/'],
])('%s gets the content failure envelope', async (_case, path) => {
  const reply = await postForm(server, path);
  expect(reply.status).toBe(404);
  expect(reply.body).toMatchObject({ status: 'error', status_code: 404 });
});

// Without a boundary the parts can't be told apart. The second body opens a part with --XYZ but
// ends before the closing --XYZ--.
test.each([
  ['without a boundary', 'multipart/form-data', 'data'],
  [
    'cut short',
    'multipart/form-data; boundary=XYZ',
    '--XYZ\r\nContent-Disposition: form-data; name="user_id"\r\n\r\n4',
  ],
])('a multipart form %s gets a 400 failure envelope', async (_case, type, body) => {
  // The spy has no replacement, so errors are still printed while the calls are recorded.
  const log = jest.spyOn(console, 'error');
  const response = await fetch(`${server.url}/api/potmo/check_vote_status/`, {
    method: 'POST',
    headers: { 'content-type': type },
    body,
  });
  expect(response.status).toBe(400);
  expect(await response.json()).toMatchObject({ status: 'error', status_code: 400 });
  // A broken form is the sender's mistake, so it must be answered without an error in the server's
  // log.
  expect(log).not.toHaveBeenCalled();
  log.mockRestore();
});
