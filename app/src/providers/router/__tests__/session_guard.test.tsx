/*
 * Runs the whole app and opens pages through its router to check that a guarded page is never
 * built without a session. Stored values are seeded first, then `open` spies on the page's
 * builder, renders the app and navigates. Each test waits for the page that should appear before
 * it looks at the spy, since the guard may decide only after the store has loaded.
 */
import { act, screen } from '@testing-library/react-native';

import { isLoggedInProvider, sessionStoreLoaderProvider } from '@/providers/session/session_providers';
import { renderApp, seedSession } from '../../../../test/support/render_app';
import { standInForFile } from '../../../../test/support/stand_in';
import { goRotuerProvider } from '../go_router_provider';
import { needsSession, routeNames, type RouteName } from '../route_names';
import { routeTable } from '../route_table';

standInForFile();

/**
 * Taken from the access table, so a route newly marked "signedIn" is covered here without a
 * change.
 */
const guarded = routeNames.filter(needsSession);
// Every argument a guarded page reads, so that none fails to build for want of one.
const QUERY = { id: '1', index: '0' };

/** Opens `name` on a fresh app and counts how often its page was built. */
function open(name: RouteName) {
  // The spy still calls the real builder. It works because the navigator looks up
  // `routeTable[name]` at each render instead of keeping the function.
  const build = jest.spyOn(routeTable, name);
  const app = renderApp();
  // `go` may come before the navigation container is ready; the router then queues it and runs it
  // from `onReady`.
  act(() => app.store.get(goRotuerProvider).go(name, { query: QUERY }));
  return { ...app, build };
}

const currentRoute = (store: ReturnType<typeof renderApp>['store']) =>
  store.get(goRotuerProvider)._rootNavigatorKey.getCurrentRoute()?.name;

afterEach(() => jest.restoreAllMocks());

describe('routes that need a session', () => {
  test.each(guarded)(
    '%s, opened without a session, goes to the welcome page and builds nothing',
    async (name) => {
      const { store, build } = open(name);
      await screen.findByTestId('welcomePage');
      expect(currentRoute(store)).toBe('welcomePage');
      // This comes after the welcome page is found, when the guard has already decided; checked
      // earlier, it could pass merely because nothing had rendered yet.
      expect(build).not.toHaveBeenCalled();
    },
  );

  test('a signed-in fan gets the page', async () => {
    await seedSession({ logged: true, user_id: '1', selected_language: 'english' });
    const { store, build } = open('settingsPage');
    await screen.findByTestId('settingsPage');
    expect(currentRoute(store)).toBe('settingsPage');
    expect(build).toHaveBeenCalled();
  });

  test('after the store is emptied the page is refused at once, though the flag holder still says signed in', async () => {
    await seedSession({ logged: true, user_id: '1' });
    const { store, build } = open('settingsPage');
    await screen.findByTestId('settingsPage');
    // The store emptied behind the holder's back (sign-out also reloads the holder).
    await act(async () => (await store.get(sessionStoreLoaderProvider).instance()).clear());
    // The holder still gives its cached answer, so the refusal below shows that the guard does not
    // rely on it.
    await expect(store.get(isLoggedInProvider)).resolves.toBe(true);
    build.mockClear();

    // The pushed page mounts a guard of its own, which checks the session afresh. The guard of the
    // settings page below keeps the answer it already had.
    act(() => store.get(goRotuerProvider).push('membershipPage'));
    await screen.findByTestId('welcomePage');
    expect(currentRoute(store)).toBe('welcomePage');
    expect(build).not.toHaveBeenCalled();
  });

  test('a flag of another type than true is no session', async () => {
    await seedSession({ logged: 'true' });
    const { build } = open('membershipPage');
    await screen.findByTestId('welcomePage');
    expect(build).not.toHaveBeenCalled();
  });
});
