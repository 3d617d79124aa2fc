import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { StyleSheet } from 'react-native';

import { createdPlayers } from '../../../../test/mocks/expo_video';
import { devPost, standInForFile } from '../../../../test/support/stand_in';
import { markFirstScreen } from '@/providers/startup/first_screen_provider';
import { HomeTiles } from '../home_tiles';
import { TrendingBannerVideo } from '../trending_banner_video';

const standIn = standInForFile();
// The faults and the list of players outlive a test. A fault left behind would spoil the next
// test's requests, and an old player would be the one that const [player] picks up. Setting length
// to 0 empties the shared array itself, which an imported binding needs because it cannot be
// reassigned.
afterEach(async () => {
  await fetch(`${standIn().url}/dev/faults`, { method: 'DELETE' });
  createdPlayers.length = 0;
});

/**
 * Enough for tests that never touch the store; the first test makes its own, since markFirstScreen
 * must act on the very store the Provider holds.
 */
const renderOnFreshStore = (element: React.ReactElement) =>
  render(<Provider store={createStore()}>{element}</Provider>);

describe('TrendingBannerVideo', () => {
  test('shows its texts over its still at once and plays the video muted, looping, without controls once ready', async () => {
    const store = createStore();
    render(
      <Provider store={store}>
        <TrendingBannerVideo />
      </Provider>,
    );
    // Until the reply, an empty box of the banner's own size holds its place.
    const size = (testID: string) => {
      const { height, marginTop } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
      return { height, marginTop };
    };
    // Read before the first await, so the loading box is still mounted.
    const reserved = size('trending-banner-loading');
    expect(reserved.height).toBeGreaterThan(0);

    expect(await screen.findByText('Trending')).toBeTruthy();
    expect(size('trending-banner')).toEqual(reserved);
    expect(screen.queryByTestId('trending-banner-loading')).toBeNull();
    expect(screen.getByTestId('trending-banner-still').props.source).toMatchObject([
      {
        uri: expect.stringMatching(/\/media\/images\/banners\/trending\.jpg$/),
      },
    ]);
    // The clip is fetched only once the still is on screen and Home's first screenful has painted; then
    // see-through until it can play.
    expect(screen.queryByTestId('video-view')).toBeNull();
    // The load event is fired by hand and meets only one of the two conditions for the clip, so
    // the video view must still be missing on the next line.
    fireEvent(screen.getByTestId('trending-banner-still'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('video-view')).toBeNull();
    act(() => markFirstScreen(store));
    await screen.findByTestId('video-view');
    // A function rather than a value, so that the style is read again after becomeReady has
    // changed it.
    const hidden = () => StyleSheet.flatten(screen.getByTestId('video-view').props.style).opacity === 0;
    expect(hidden()).toBe(true);
    const [player] = createdPlayers;
    expect(player).toMatchObject({ muted: true, volume: 0, loop: true, playing: true });
    expect(String(player?.source)).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);

    act(() => player?.becomeReady());
    expect(hidden()).toBe(false);
    expect(screen.getByTestId('video-view').props).toMatchObject({
      nativeControls: false,
      contentFit: 'fill',
    });
  });

  test.each([
    ['a server error page', { status: 500, body: '<html>Server Error</html>' }],
    ['a reply without banners', { status: 200, body: '{"status":"success","data":[]}' }],
  ])('is absent after %s, and no player is made', async (_case, fault) => {
    await devPost(standIn(), '/dev/faults', { route: '/api/fetch_trending_video_banners/', ...fault });
    renderOnFreshStore(<TrendingBannerVideo />);

    // Settled: its loading box has gone, and no banner has taken its place.
    await waitFor(
      () => {
        // Both checks are needed: the banner is also missing while the loading box shows, so its
        // absence alone would prove nothing about the reply.
        expect(screen.queryByTestId('trending-banner-loading')).toBeNull();
        expect(screen.queryByTestId('trending-banner')).toBeNull();
      },
      { timeout: 10000 },
    );
    expect(createdPlayers).toHaveLength(0);
  });
});

describe('HomeTiles', () => {
  test('the month tile is an empty box while its banner fails; membership and the book still show', async () => {
    await devPost(standIn(), '/dev/faults', { route: '/api/potmo/fetch_banner/', status: 500, body: 'down' });
    renderOnFreshStore(<HomeTiles />);

    expect(await screen.findByTestId('potm-tile-empty')).toBeTruthy();
    expect(screen.getByLabelText('Membership')).toBeTruthy();
    expect(screen.getByLabelText('Kitabu')).toBeTruthy();
    expect(screen.queryByLabelText('Player of the Month')).toBeNull();
  });
});
