import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { initialDataProvider } from '@/providers/initial_data/initial_data_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { firstScreenPaintedProvider } from '@/providers/startup/first_screen_provider';
import { renderApp, seedSession } from '../../../../test/support/render_app';
import { devPost, receivedOn, standInForFile } from '../../../../test/support/stand_in';
import { SPLASH_MS } from '../auth_wrapper';

const INITIAL_DATA = '/api/v2/util/get_json_content';
const DEMO_OFFICIAL = { user_id: '1', phone_number: '0712345678', user_name: 'Tumaini' };

// What is built but not yet on the screen: under the splash.
const HIDDEN_TOO = { includeHiddenElements: true };

/**
 * Its request log is read as a difference from a count taken before rendering, so requests from
 * earlier tests do not matter.
 */
const standIn = standInForFile();
beforeEach(() => {
  // These three stay real because promises and network replies need Node's own queues to make
  // progress.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  // Comes first, so that the clean-up requests below do not run on a stopped clock.
  jest.useRealTimers();
  // Clears faults that a test set but did not use up, then binds the account to this phone again,
  // since one test binds it to another.
  await fetch(`${standIn().url}/dev/faults`, { method: 'DELETE' });
  await devPost(standIn(), '/dev/devices/bind', {
    username: DEMO_OFFICIAL.phone_number,
    deviceID: 'jest-android-id',
  });
});

/**
 * Waits for the splash before moving the clock: its timer must already be running, or the time
 * would pass without counting towards it.
 */
async function passSplash() {
  await screen.findByTestId('splash');
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_MS);
  });
}

/**
 * Lets real network replies land, on the test's fake clock (which must go on, or the splash's timer is
 * lost), until `done` holds; each turn moves the clock `stepMs` on. It gives up after 10 s of real time,
 * which the fake clock does not touch.
 */
async function spinUntil(done: () => boolean, stepMs = 0) {
  const giveUpAt = process.hrtime.bigint() + 10_000_000_000n;
  while (!done() && process.hrtime.bigint() < giveUpAt) {
    // Inside act, so that React applies the updates a reply causes before the condition is tested
    // again. With a step of 0 the clock stands still, so a splash that is up stays up however many
    // turns pass. Giving up throws nothing; the assertion after the call reports the failure.
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(stepMs);
    });
  }
}

/** Lets real network replies and store reads land. */
async function settle(ms = 300) {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
    // Timers pending on the fake clock do not survive this switch, so the tests call this helper
    // only once the splash has passed.
    jest.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, ms));
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
}

describe('root gate', () => {
  test('a fresh installation shows only the splash for 3 s, then the welcome page, and loads nothing of the shell', async () => {
    const startUpData = receivedOn(standIn(), INITIAL_DATA).length;
    renderApp();
    expect(await screen.findByTestId('splash')).toBeOnTheScreen();
    await act(async () => {
      // Stops 10 ms short: with a splash of 3,000 ms the clock stands at 2,990, and the splash
      // must still be there.
      jest.advanceTimersByTime(SPLASH_MS - 10);
    });
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('welcomePage')).toBeNull();
    // Moves a full splash length further, well past the 10 ms that were left.
    await passSplash();
    expect(screen.getByTestId('welcomePage')).toBeOnTheScreen();
    await settle();
    expect(receivedOn(standIn(), INITIAL_DATA).length).toBe(startUpData);
  });

  test('the welcome page is built under the splash, and shows and counts as painted only as it lifts', async () => {
    const { store } = renderApp();
    await screen.findByTestId('splash');
    // The default queries skip hidden elements, so this lookup finds the page while the plain one
    // on the next line must not.
    const welcome = await screen.findByTestId('welcomePage', HIDDEN_TOO);
    expect(screen.queryByTestId('welcomePage')).toBeNull();
    // Its logo has come, so the page has drawn its first screenful; but the splash still covers it.
    fireEvent(within(welcome).getByTestId('authLogo', HIDDEN_TOO), 'load');
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // A loaded logo is not enough while the page is covered; the same flag must turn true after
    // the splash lifts.
    expect(store.get(firstScreenPaintedProvider)).toBe(false);
    await passSplash();
    expect(screen.getByTestId('welcomePage')).toBeOnTheScreen();
    expect(screen.queryByTestId('splash')).toBeNull();
    // The frames that paint it.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(store.get(firstScreenPaintedProvider)).toBe(true);
  });

  test('a signed-in fan whose device check answers true stays in the shell with no message', async () => {
    await seedSession({ logged: true, ...DEMO_OFFICIAL });
    await devPost(standIn(), '/dev/devices/bind', {
      username: DEMO_OFFICIAL.phone_number,
      deviceID: 'jest-android-id',
    });
    const before = receivedOn(standIn(), '/api/v2/device/pingdom_check').length;
    renderApp();
    await passSplash();
    expect(screen.getByTestId('subMenuPage')).toBeOnTheScreen();
    // Waits for the request itself, then for its answer: "Multiple Device" missing before the
    // answer came would prove nothing. The extra wait also lets a second check show up, which the
    // exact count below would catch.
    await spinUntil(() => receivedOn(standIn(), '/api/v2/device/pingdom_check').length > before);
    // Its answer handled too.
    await settle();
    expect(receivedOn(standIn(), '/api/v2/device/pingdom_check').length).toBe(before + 1);
    expect(screen.queryByText('Multiple Device')).toBeNull();
  });

  test("behind a signed-in fan's splash, the banner's still is fetched for Home's first frame", async () => {
    await seedSession({ logged: true, ...DEMO_OFFICIAL });
    // The picture cache is a native module.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    renderApp();
    await screen.findByTestId('splash');
    // No step is given, so the splash cannot run out during the wait, and the fetch is shown to
    // happen behind it.
    await spinUntil(() => prefetch.mock.calls.length > 0);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(prefetch).toHaveBeenCalledWith(`${standIn().url}/media/images/banners/trending.jpg`, 'disk');
  });

  test("behind a signed-in fan's splash only Home's first screen loads; the rest follows its first paint", async () => {
    await seedSession({ logged: true, ...DEMO_OFFICIAL });
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    const homeFirstScreen = ['/api/fetch_trending_video_banners/', '/api/potmo/fetch_banner/'];
    const otherTabs = [
      '/api/team/get_team_players/',
      '/api/match/get_all_matches/',
      '/api/fetch_videos/',
      INITIAL_DATA,
      '/api/potm/players/',
      '/index.php/wp-json/sportspress/v2/players',
    ];
    // Keeps the order of the paths, so that a later count is compared with the earlier one at the
    // same index.
    const counts = (paths: string[]) => paths.map((path) => receivedOn(standIn(), path).length);
    const homeBefore = counts(homeFirstScreen);
    const othersBefore = counts(otherTabs);
    const storeChecks = receivedOn(standIn(), '/api/store_version/').length;
    renderApp();
    await screen.findByTestId('splash');
    // Every path must pass its own earlier count: from 2 and 2, the counts 3 and 2 keep waiting,
    // and 3 and 3 go on.
    await spinUntil(() => counts(homeFirstScreen).every((n, at) => n > homeBefore[at]!));
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    // Home is built under it, unseen.
    await spinUntil(() => screen.queryByTestId('newHomePage', HIDDEN_TOO) !== null);
    expect(screen.queryByTestId('newHomePage')).toBeNull();
    expect(counts(homeFirstScreen)).toEqual(homeBefore.map((n) => n + 1));
    // The other tabs' counts must not have moved while the splash is still up; they are compared
    // again after it lifts.
    expect(counts(otherTabs)).toEqual(othersBefore);

    await passSplash();
    expect(screen.getByTestId('newHomePage')).toBeOnTheScreen();
    // Home's first screenful painted (or its news given up on), the thread's idle time, then the replies.
    await spinUntil(() => counts(otherTabs).every((n, at) => n > othersBefore[at]!), 100);
    expect(counts(otherTabs)).toEqual(othersBefore.map((n) => n + 1));
    // The root's store check, and the shell's once Home is up.
    expect(receivedOn(standIn(), '/api/store_version/').length).toBe(storeChecks + 2);
  });

  test('a device check that gets no answer is ignored', async () => {
    await seedSession({ logged: true, ...DEMO_OFFICIAL });
    await devPost(standIn(), '/dev/faults', { route: '/api/v2/device/pingdom_check', drop: true, times: 2 });
    renderApp();
    await passSplash();
    await settle();
    expect(screen.getByTestId('subMenuPage')).toBeOnTheScreen();
    expect(screen.queryByText('Multiple Device')).toBeNull();
  });

  test('an account bound to another phone signs the fan out after "Multiple Device"', async () => {
    await seedSession({ logged: true, selected_language: 'english', ...DEMO_OFFICIAL });
    // The seeded session is valid in itself; just the server's binding differs from this phone's
    // ID.
    await devPost(standIn(), '/dev/devices/bind', {
      username: DEMO_OFFICIAL.phone_number,
      deviceID: 'another-phone',
    });
    const { store } = renderApp();
    await passSplash();
    await spinUntil(() => screen.queryByText('Multiple Device') !== null);
    expect(screen.getByText('Multiple Device')).toBeOnTheScreen();
    expect(screen.getByText("You've logged In to multiple devices. Please login again")).toBeOnTheScreen();

    fireEvent.press(screen.getByText('OK'));
    // Signing out is asynchronous, so the storage is inspected only after the welcome page has
    // appeared.
    await spinUntil(() => screen.queryByTestId('welcomePage') !== null);

    // Nothing may remain, not even the chosen language that was seeded with the session.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(screen.getByTestId('welcomePage')).toBeOnTheScreen();
    const navigator = store.get(goRotuerProvider)._rootNavigatorKey;
    expect(navigator.getCurrentRoute()?.name).toBe('welcomePage');
    // With nothing beneath the welcome page, going back cannot return to the shell of the ended
    // session.
    expect(navigator.canGoBack()).toBe(false);
  });

  test('a slow store shows the welcome page first, then the shell once the flag loads as true', async () => {
    await seedSession({ logged: true, ...DEMO_OFFICIAL });
    // Taken before the spy replaces it, so that the delayed read can still fetch the real values.
    const multiGet = AsyncStorage.multiGet;
    // Does nothing until the held read starts, which puts its own resolver here. Just the first
    // read is held; later ones go straight through.
    let release = () => undefined as void;
    jest
      .spyOn(AsyncStorage, 'multiGet')
      .mockImplementationOnce((keys) => new Promise((resolve) => (release = () => resolve(multiGet(keys)))));
    renderApp();
    await passSplash();
    expect(screen.getByTestId('welcomePage')).toBeOnTheScreen();
    // The flag arrives after the gate has already opened on the welcome page, so the gate must
    // react to a late value.
    await act(async () => release());
    await spinUntil(() => screen.queryByTestId('subMenuPage') !== null);
    expect(screen.getByTestId('subMenuPage')).toBeOnTheScreen();
  });

  test('the initial data answering 500 does not keep the gate from opening', async () => {
    // The shell's start-up data loads for a signed-in fan only.
    await seedSession({ logged: true, ...DEMO_OFFICIAL });
    await devPost(standIn(), '/dev/faults', {
      route: INITIAL_DATA,
      status: 500,
      body: '<html>down</html>',
      times: 1,
    });
    const { store } = renderApp();
    await passSplash();
    expect(screen.getByTestId('subMenuPage')).toBeOnTheScreen();
    // Shows that the load really failed, so the shell opened in spite of the error and not because
    // the fault was missed.
    await expect(store.get(initialDataProvider)).rejects.toThrow('Failed to load initial data');
  });
});
