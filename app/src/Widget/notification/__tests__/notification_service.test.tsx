/*
 * Runs the notification service against a fake messaging client and checks what the fan would
 * notice: page changes, banners and the running count. Most tests start the service on a fresh
 * store and then push a message through the fake, either as opened or as received, while the
 * router's go only records its arguments. The last test renders the whole app instead, so that the
 * launch message, the router and the server's device check work together.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { createStore, Provider } from 'jotai';
import { View } from 'react-native';

import { settings } from '@/config/settings';
import { OverlayHost } from '@/common/overlay/overlay_host';
import type { PushMessage } from '@/platform/messaging';
import { messagingClientProvider } from '@/providers/notification/messaging_client_provider';
import { goRotuerProvider } from '@/providers/router/go_router_provider';
import { FakeMessaging } from '../../../../test/support/fake_messaging';
import { renderApp, seedSession } from '../../../../test/support/render_app';
import { devPost, receivedOn, standInForFile } from '../../../../test/support/stand_in';
import { BANNER_IN_MS, BANNER_OUT_MS, BANNER_SHOWN_MS } from '../notification_banner';
import { NotificationService } from '../notification_service';

/**
 * The phone number is also the username under which the last test binds the account to another
 * phone.
 */
const SIGNED_IN = { logged: true, user_id: '1', phone_number: '0712345678', user_name: 'Tumaini' };
/**
 * It has the title and body that a banner needs, and an intent, so the same message serves as
 * received and as opened.
 */
const FULL_TIME: PushMessage = {
  notification: { title: 'Full time', body: 'Orindo SC 2 - 1' },
  data: { intent: 'news' },
};

// The launch message's device check goes to a real stand-in.
const server = standInForFile();

// The banner's timing test turns fake timers on; this brings the real ones back even if that test
// fails halfway.
afterEach(() => jest.useRealTimers());

/** The service started on a fresh store, with the router's page changes recorded instead of made. */
async function start(messaging: FakeMessaging, session: Record<string, string | boolean> = {}) {
  // Seeded before the service starts, because a launch message reads the signed-in flag straight
  // away.
  await seedSession(session);
  const store = createStore();
  // The service takes its client from this provider, so the fake must be in place before
  // initialize runs.
  store.set(messagingClientProvider, messaging);
  const go = jest.spyOn(store.get(goRotuerProvider), 'go').mockImplementation(() => undefined);
  render(
    <Provider store={store}>
      <OverlayHost>
        <View />
      </OverlayHost>
    </Provider>,
  );
  const service = new NotificationService();
  await service.initialize(store);
  // initialize returns without awaiting the permission, and the message listeners are attached
  // only after it is granted. A test that sent a message before both waits had passed could find
  // nobody listening.
  await waitFor(() => expect(messaging.requestPermission).toHaveBeenCalled());
  // The permission's answer lands.
  await act(async () => undefined);
  return { go, service };
}

/**
 * A query rather than a get, so that a missing banner comes back as null instead of an error.
 */
const banner = () => screen.queryByTestId('notificationBanner');

describe('an opened message', () => {
  // The route table holds the number 0, but the page receives it as a query value, hence the
  // string.
  const home = ['subMenuPage', { query: { index: '0' } }];
  // Each row gives the case's name, the message, the seeded session and the arguments expected of
  // go. The "constructor" row guards the table's own-key check: a plain lookup would find the
  // member that objects inherit and take it for an action. The rows with an empty session expect
  // the welcome page whatever the intent.
  test.each<[string, PushMessage, Record<string, string | boolean>, unknown[]]>([
    ['"news" opens Home', { data: { intent: 'news' } }, SIGNED_IN, home],
    [
      '"match" opens Matches',
      { data: { intent: 'match' } },
      SIGNED_IN,
      ['subMenuPage', { query: { index: '2' } }],
    ],
    [
      '"video" opens Videos',
      { data: { intent: 'video' } },
      SIGNED_IN,
      ['subMenuPage', { query: { index: '3' } }],
    ],
    ['"potmo" opens the player of the month', { data: { intent: 'potmo' } }, SIGNED_IN, ['potmoPage']],
    ['"Match" (not "match") opens Home', { data: { intent: 'Match' } }, SIGNED_IN, home],
    ["an object member's name opens Home", { data: { intent: 'constructor' } }, SIGNED_IN, home],
    ['no intent opens Home', { data: {} }, SIGNED_IN, home],
    ['no data part opens Home', { notification: { title: 'Hi', body: 'There' } }, SIGNED_IN, home],
    ['"potmo" while signed out opens the welcome page', { data: { intent: 'potmo' } }, {}, ['welcomePage']],
    ['"news" while signed out opens the welcome page', { data: { intent: 'news' } }, {}, ['welcomePage']],
  ])('%s; it is counted and shows no banner', async (_case, message, session, page) => {
    const messaging = new FakeMessaging();
    const { go, service } = await start(messaging, session);
    act(() => messaging.open(message));
    // The handler counts a message after routing it, so once the count is 1 the call to go has
    // been made. Comparing the full list of calls below also proves that there was just one.
    await waitFor(() => expect(service.totalNotifications).toBe(1));
    expect(go.mock.calls).toEqual([page]);
    expect(banner()).toBeNull();
  });

  // The service swallows a failed hand-over, so both answers must end the same way: message
  // counted, page unchanged.
  test.each([
    ['an application opens it', () => Promise.resolve(true as const)],
    ['nothing can open it', () => Promise.reject(new Error('No activity found'))],
  ])('"update" hands the app link on when %s, and stays on the page', async (_case, answer) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(answer);
    const messaging = new FakeMessaging();
    const { go, service } = await start(messaging, SIGNED_IN);
    act(() => messaging.open({ data: { intent: 'update' } }));
    await waitFor(() => expect(service.totalNotifications).toBe(1));
    expect(openURL).toHaveBeenCalledWith(settings.appLinkBase);
    expect(go).not.toHaveBeenCalled();
  });

  test('is counted by the next banner', async () => {
    const messaging = new FakeMessaging();
    const { service } = await start(messaging, SIGNED_IN);
    act(() => messaging.open(FULL_TIME));
    await waitFor(() => expect(service.totalNotifications).toBe(1));
    // Opened and received messages share one counter: the opened one made it 1 without a banner,
    // so this one's badge shows 2.
    act(() => messaging.receive(FULL_TIME));
    expect(await screen.findByText('2')).toBeOnTheScreen();
  });
});

describe('a message while the app is open', () => {
  test('two in a row show the counts 1 and 2, the newer banner in place of the older; no page changes', async () => {
    const messaging = new FakeMessaging();
    const { go, service } = await start(messaging, SIGNED_IN);
    act(() => messaging.receive(FULL_TIME));
    expect(await screen.findByText('1')).toBeOnTheScreen();
    expect(screen.getByText('Full time')).toBeOnTheScreen();
    expect(screen.getByText('Orindo SC 2 - 1')).toBeOnTheScreen();
    act(() => messaging.receive({ notification: { title: 'Kick-off', body: 'Derby day' } }));
    expect(await screen.findByText('2')).toBeOnTheScreen();
    // The older banner closes itself in an effect once it sees the newer id, so both can be on
    // screen for a moment.
    await waitFor(() => expect(screen.getAllByTestId('notificationBanner')).toHaveLength(1));
    expect(screen.getByText('Kick-off')).toBeOnTheScreen();
    expect(screen.queryByText('Full time')).toBeNull();
    expect(service.notificationInfo).toEqual({ title: 'Kick-off', body: 'Derby day' });
    expect(go).not.toHaveBeenCalled();
  });

  test.each<[string, PushMessage]>([
    ['no body', { notification: { title: 'Full time' } }],
    ['no title', { notification: { body: 'Orindo SC 2 - 1' } }],
    ['an empty title', { notification: { title: '', body: 'Orindo SC 2 - 1' } }],
    ['no notification part', { data: { intent: 'news' } }],
  ])('with %s shows no banner, and is counted', async (_case, message) => {
    const messaging = new FakeMessaging();
    const { service } = await start(messaging, SIGNED_IN);
    act(() => messaging.receive(message));
    // No wait is needed: a received message is recorded before the service decides whether it
    // deserves a banner.
    expect(service.totalNotifications).toBe(1);
    expect(banner()).toBeNull();
    act(() => messaging.receive(FULL_TIME));
    expect(await screen.findByText('2')).toBeOnTheScreen();
  });

  test('the banner slides in, stays 2 s and slides out; a tap on it does nothing', async () => {
    const messaging = new FakeMessaging();
    const { go } = await start(messaging, SIGNED_IN);
    // Faked before the message arrives, so that the banner's own timeouts are created on the fake
    // clock.
    jest.useFakeTimers();
    act(() => messaging.receive(FULL_TIME));
    const shown = screen.getByTestId('notificationBanner');
    fireEvent.press(shown);
    // The banner lives 300 + 2000 + 300 = 2600 ms. At 2550 ms it is still sliding out, and the
    // next 100 ms take the clock to 2650, past its close.
    await act(async () => jest.advanceTimersByTime(BANNER_IN_MS + BANNER_SHOWN_MS + BANNER_OUT_MS - 50));
    expect(banner()).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(100));
    expect(banner()).toBeNull();
    expect(go).not.toHaveBeenCalled();
  });
});

describe('permission and launch', () => {
  test('a refusal means no topic, no banner and no routing', async () => {
    // With false the permission is refused, and registration returns before it joins the topic or
    // attaches a listener. The two messages sent below therefore reach nothing.
    const messaging = new FakeMessaging(false);
    const { go, service } = await start(messaging, SIGNED_IN);
    expect(messaging.topics.size).toBe(0);
    expect(messaging.listening).toBe(false);
    act(() => messaging.receive(FULL_TIME));
    act(() => messaging.open(FULL_TIME));
    expect(banner()).toBeNull();
    expect(go).not.toHaveBeenCalled();
    expect(service.totalNotifications).toBe(0);
  });

  test('granted, the installation joins the topic "all"', async () => {
    const messaging = new FakeMessaging();
    await start(messaging, SIGNED_IN);
    // The service does not await the subscription, so the topic may appear a little after the
    // start.
    await waitFor(() => expect([...messaging.topics]).toEqual(['all']));
  });

  test('a launch message waits for a slow store, then opens its page for the signed-in fan', async () => {
    const multiGet = AsyncStorage.multiGet;
    let release = () => undefined as void;
    // Only the first read is held back. Releasing it answers with the real data, through the
    // method saved before the spy took its place.
    const storeRead = jest
      .spyOn(AsyncStorage, 'multiGet')
      .mockImplementationOnce((keys) => new Promise((resolve) => (release = () => resolve(multiGet(keys)))));
    const messaging = new FakeMessaging(true, { data: { intent: 'match' } });
    const { go } = await start(messaging, SIGNED_IN);
    await waitFor(() => expect(storeRead).toHaveBeenCalled());
    // One turn of the event loop gives a handler that did not wait for the store the chance to
    // route too early.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(go).not.toHaveBeenCalled();
    await act(async () => release());
    await waitFor(() => expect(go).toHaveBeenCalled());
    expect(go.mock.calls).toEqual([['subMenuPage', { query: { index: '2' } }]]);
  });

  test('a launch into a page runs the device check once, which signs out a fan bound elsewhere', async () => {
    await seedSession(SIGNED_IN);
    await devPost(server(), '/dev/devices/bind', {
      username: SIGNED_IN.phone_number,
      deviceID: 'another-phone',
    });
    const messaging = new FakeMessaging(true, { data: { intent: 'match' } });
    renderApp((store) => store.set(messagingClientProvider, messaging));
    expect(await screen.findByTestId('matchesPage')).toBeOnTheScreen();
    expect(await screen.findByText('Multiple Device')).toBeOnTheScreen();
    // Both the root gate and the launch path can run this check; a single request shows that they
    // do not both do so.
    expect(receivedOn(server(), '/api/v2/device/pingdom_check')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByTestId('welcomePage')).toBeOnTheScreen();
  });
});
