/*
 * Renders the TV details page against the Firestore emulator and checks its player, like button,
 * counts and comment sheet. The tests go through `open`, which seeds a session, builds a fresh
 * jotai store and renders the page. The page's mocked players land in `createdPlayers`, while
 * `viewPlatform` sets how the platform treats sound; both are shared by all the tests and so are
 * reset before each one. Documents a test relies on are seeded before `open`, so that the page's
 * first reads find them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { createdPlayers, viewPlatform } from '../../../../test/mocks/expo_video';
import { meteredReader } from '../../../../test/support/feed_cost';
import {
  closeFirestore,
  describeWithEmulator,
  emulatorFirestore,
  freshProjectPerTest,
  seedDocuments,
} from '../../../../test/support/firestore_emulator';
import { seedSession } from '../../../../test/support/render_app';
import { renderWithFirestore } from '../../../../test/support/render_with_firestore';
import { videoComment } from '../../../../test/support/video_fixtures';
import { OverlayHost } from '@/common/overlay/overlay_host';
import type { VideosModelData } from '@/modals/videos/videos_model';
import { firestoreReaderProvider } from '@/providers/firestore/firestore_reader';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { userIdProvider } from '@/providers/session/session_providers';
import { TvDetailsPage } from '../tv_details_page';

const PROJECT = 'jest-tv-details';
const VIDEO: VideosModelData = { id: 12, videoTitle: 'Derby', videoUrl: 'https://club.example/clips/12.mp4' };
/**
 * The document id is the fan's id: `like('1')` belongs to the user `open` signs in by default,
 * `like('5')` to somebody else. The `12` in the path has to match `VIDEO.id`.
 */
const like = (fan: string) => ({ path: `videos/12/likes/${fan}`, fields: { timestamp: new Date() } });
/**
 * Seven comments, numbered 0 to 6, so "Hongera 3" is one from the middle.
 */
const comments = Array.from({ length: 7 }, (_, n) => videoComment(12, n, `Hongera ${n}`));

describeWithEmulator('TvDetailsPage', () => {
  const client = freshProjectPerTest(PROJECT);
  beforeEach(() => {
    // Emptied in place, because the mock and the tests share this one array; a leftover player
    // would otherwise be taken for the page's first.
    createdPlayers.length = 0;
    Object.assign(viewPlatform, { browser: false, soundNeedsTap: false });
  });

  // The default `client()` is evaluated on each call, so it gives the running test's own client.
  async function open(video: VideosModelData = VIDEO, db = client(), userId = '1') {
    // Seeded before anything reads the store: the session loads from disk once and
    // `userIdProvider` caches what it read, so a later seed would go unnoticed.
    await seedSession({ user_id: userId });
    const store = createStore();
    await store.get(userIdProvider);
    // Replaced by a spy, so that pressing Back is recorded without the router having a page to
    // return to.
    const pop = jest.spyOn(store.get(goRotuerProvider), 'pop').mockImplementation(() => undefined);
    renderWithFirestore(
      db,
      <OverlayHost>
        <TvDetailsPage video={video} />
      </OverlayHost>,
      store,
    );
    return { store, pop };
  }

  test('the player loops with sound and no controls; the indicator stays until it can play', async () => {
    await open();
    const [player] = createdPlayers;
    expect(player).toMatchObject({ source: VIDEO.videoUrl, loop: true, muted: false, playing: true });
    expect(screen.getByTestId('video-view')).toHaveProp('nativeControls', false);
    expect(screen.getByTestId('video-view')).toHaveProp('contentFit', 'contain');
    expect(screen.getByLabelText('Loading video')).toBeTruthy();
    act(() => player?.becomeReady());
    expect(screen.queryByLabelText('Loading video')).toBeNull();
  });

  // The last column says whether sound is refused, which decides both the muted state and whether
  // the sound button exists.
  test.each([
    ['a phone', { browser: false, soundNeedsTap: false }, false],
    ['a browser that allows sound', { browser: true, soundNeedsTap: false }, false],
    ['a browser that wants a tap first', { browser: true, soundNeedsTap: true }, true],
  ])('%s: the video plays, muted until a tap only where sound was refused', async (_case, view, refused) => {
    Object.assign(viewPlatform, view);
    await open();
    const [player] = createdPlayers;
    // Lets pending promises settle first, so that a missing button means sound was allowed and not
    // that the page had yet to react.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(player).toMatchObject({ playing: true, muted: refused });
    const soundButton = screen.queryByTestId('video-sound-button');
    expect(soundButton !== null).toBe(refused);
    if (!soundButton) return;
    // In the fan's language, Swahili until another is chosen.
    expect(await screen.findByRole('button', { name: 'Gusa kusikia sauti' })).toBe(soundButton);
    fireEvent.press(soundButton);
    expect(player).toMatchObject({ playing: true, muted: false });
    expect(screen.queryByTestId('video-sound-button')).toBeNull();
  });

  test('a player that fails keeps the indicator; back, like and comments still work', async () => {
    const { pop } = await open();
    act(() => createdPlayers[0]?.fail());
    expect(screen.getByLabelText('Loading video')).toBeTruthy();
    // The count replaces its waiting indicator once the likes have answered, so the press below
    // does not race the first load.
    await screen.findByTestId('video-like-count');
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(await screen.findByRole('button', { name: 'Unlike' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Comments'));
    expect(await screen.findByTestId('comment-sheet')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close comments', { includeHiddenElements: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalled();
  });

  // The second row is the text 'null', not a null value. In the first, the explicit `undefined`
  // overrides the address spread from `VIDEO`.
  test.each([
    ['no address', undefined],
    ['an address relative to the app', 'null'],
    ['a path', '/media/videos/clip-01.mp4'],
  ])('%s: no player, the indicator stays', async (_case, videoUrl) => {
    await open({ ...VIDEO, videoUrl });
    expect(createdPlayers).toHaveLength(0);
    expect(screen.getByLabelText('Loading video')).toBeTruthy();
  });

  test('the fan likes it, 7 comments: a filled heart; an indicator until the counts come, then them', async () => {
    await seedDocuments(PROJECT, [like('1'), like('5'), ...comments]);
    await open();
    // Checked straight after rendering, before the streams have delivered; any wait placed above
    // this would let the indicators disappear.
    expect(screen.getByTestId('video-like-count-waiting')).toBeTruthy();
    expect(screen.getByTestId('video-comment-count-waiting')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Unlike' })).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('video-comment-count')).toHaveTextContent('7'));
    expect(screen.getByTestId('video-like-count')).toHaveTextContent('2');
  });

  test('streams that fail: the outlined heart and no count, never a false 0; a toggle that fails changes nothing', async () => {
    // A client closed before the page renders makes both its streams and the like's write fail.
    const closed = emulatorFirestore(PROJECT, 'jest-tv-details-closed');
    await closeFirestore(closed);
    await open(VIDEO, closed);
    // The pattern matches empty text only, so a "0" shown for a failed count fails here.
    await waitFor(() => expect(screen.getByTestId('video-like-count')).toHaveTextContent(/^$/));
    expect(screen.getByTestId('video-comment-count')).toHaveTextContent(/^$/);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // Gives the failed write time to come back, so the check below sees the settled heart.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
  });

  test('leaving the page releases the player', async () => {
    await open();
    // Held from before the unmount, since the release is read off the player itself.
    const [player] = createdPlayers;
    screen.unmount();
    expect(player?.released).toBe(true);
  });

  test('the sheet opened twice reads the comments once; closing it leaves the video playing', async () => {
    await seedDocuments(PROJECT, comments);
    const { reader, meter } = meteredReader();
    const { store } = await open();
    // Swapped in after rendering but before the first press, so the meter sees what opening the
    // sheet reads.
    store.set(firestoreReaderProvider, reader);
    for (let time = 0; time < 2; time++) {
      fireEvent.press(screen.getByLabelText('Comments'));
      expect(await screen.findByText('Hongera 3')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Close comments', { includeHiddenElements: true }));
      // The sheet must be gone before the next pass, or its old comments could satisfy the search.
      // A second read would bring `meter.queries` to 2.
      await waitFor(() => expect(screen.queryByTestId('comment-sheet')).toBeNull());
    }
    expect(meter.queries).toBe(1);
    expect(createdPlayers[0]).toMatchObject({ playing: true, released: false });
  });
});
