import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import {
  describeWithEmulator,
  freshProjectPerTest,
  seedDocuments,
} from '../../../../test/support/firestore_emulator';
import { renderWithFirestore } from '../../../../test/support/render_with_firestore';
import { receivedOn, standInForFile } from '../../../../test/support/stand_in';
import {
  clearFaults,
  delayVideos,
  faultVideos,
  videoReplies,
  videoComment,
  VIDEOS_ROUTE,
} from '../../../../test/support/video_fixtures';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { TvScreen } from '../tvscreen';

const PROJECT = 'jest-tv-screen';
describeWithEmulator('TvScreen', () => {
  const standIn = standInForFile();
  const client = freshProjectPerTest(PROJECT);
  // Two comments for video 12, a number chosen apart from the server's 5, so the text on the tile
  // tells which source was used.
  beforeEach(() => seedDocuments(PROJECT, [videoComment(12, 1), videoComment(12, 2)]));
  afterEach(() => clearFaults(standIn()));

  // A new store per call keeps a loaded list from carrying over to another test. The result is
  // used as that store by the tap test.
  const show = () => renderWithFirestore(client(), <TvScreen />, createStore());

  test('an amber indicator while the list loads', async () => {
    await delayVideos(standIn(), 1500);
    show();
    expect(screen.getByLabelText('Loading videos')).toHaveProp('color', '#FFC107');
    // The load ends inside this test, so that it cannot reach into the next one.
    expect(await screen.findByTestId('videos-grid', {}, { timeout: 20000 })).toBeTruthy();
  });

  test('a reply that is not JSON: the network text; the button asks once more and shows the grid', async () => {
    await faultVideos(standIn(), videoReplies.notJson);
    show();
    expect(await screen.findByText('Tatizo La Mtandao wako')).toBeTruthy();
    // The good reply must be in place before the press, since the press sends the next request at
    // once.
    await faultVideos(standIn(), videoReplies.serverFive);
    // Counted before the press, so the last check measures the requests added by it, whatever was
    // recorded earlier.
    const before = receivedOn(standIn(), VIDEOS_ROUTE).length;
    fireEvent.press(screen.getByRole('button', { name: 'Bonyeza jaribu tena' }));
    expect(await screen.findByText('2 comments')).toBeTruthy();
    expect(receivedOn(standIn(), VIDEOS_ROUTE)).toHaveLength(before + 1);
  });

  test.each([
    ['"data" empty', videoReplies.empty],
    ['no "data"', videoReplies.noData],
  ])('%s: the empty text, outside any scrolling list', async (_case, body) => {
    await faultVideos(standIn(), body);
    show();
    expect(await screen.findByText('Hakuna Video Kwasasa Jaribu tena baadae')).toBeTruthy();
    // The empty text comes from a branch without the FlatList, so its test id must be absent.
    expect(screen.queryByTestId('videos-grid')).toBeNull();
  });

  // In the last row 90 minutes reads as 1 hour: the part hour is dropped, not rounded up to 2.
  test.each([
    ['the server says 5, Firestore holds 2', videoReplies.serverFive, '2 comments'],
    ['no id keeps the server count', videoReplies.noId, '5 comments'],
    ['uploaded 90 minutes ago', videoReplies.ninetyMinutes, 'Posted: 1 hour ago'],
  ])('%s', async (_case, body, text) => {
    await faultVideos(standIn(), body);
    show();
    expect(await screen.findByText(text as string)).toBeTruthy();
  });

  test('a video with no title, thumbnail or upload time: a tile with the frame icon and no "null"', async () => {
    await faultVideos(standIn(), videoReplies.bare);
    show();
    expect(await screen.findByText('0 comments')).toBeTruthy();
    expect(screen.getByTestId('video-no-thumbnail')).toBeTruthy();
    // The pattern matches part of a text, so it also catches "null" inside a longer line. "Posted"
    // is in it because the whole line is left out when there is no upload time.
    expect(screen.queryByText(/null|undefined|Posted/)).toBeNull();
  });

  test('a tap opens the player page with the tapped record, its id in the address', async () => {
    await faultVideos(standIn(), videoReplies.serverFive);
    const store = show();
    // The spy goes on the router held by the same store the screen reads at the press, and must be
    // set before it. The empty implementation keeps the test from navigating.
    const push = jest.spyOn(store.get(goRotuerProvider), 'push').mockImplementation(() => undefined);
    fireEvent.press(await screen.findByTestId('video-tile-12'));
    // The comment count of 2 shows that the record handed on carries the Firestore count, not the
    // server's 5.
    expect(push).toHaveBeenCalledWith('tvDetailsPage', {
      query: { id: '12' },
      extra: expect.objectContaining({ id: 12, commentCount: 2, videoTitle: 'Video 12' }),
    });
  });
});
