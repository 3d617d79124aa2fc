/*
 * Checks two halves of getting from a location to a page, without rendering a component. Plain
 * parameter objects go through `routeArgs` and `parseTabIndex` to pin down what a page builder
 * receives. Then a single linking object turns paths into navigation state and state back into
 * paths, so that an address survives the round trip and a malformed one ends on the error screen.
 */
import { parseTabIndex, RouteBuildError, routeArgs } from '../route_args';
import { createLinking } from '../linking';

describe('route arguments', () => {
  test('an absent query parameter arrives as the text "null"', () => {
    const args = routeArgs({ phoneNumber: '0712 345 678' });
    expect(args.text('phoneNumber')).toBe('0712 345 678');
    expect(args.text('type')).toBe('null');
    expect(routeArgs(undefined).text('title')).toBe('null');
  });

  // An absent index arrives as "null", which `parseTabIndex` reads as "0". "-1" passes because the
  // pattern accepts a sign: the function checks the form of the number, not whether such a tab
  // exists.
  test.each([
    [undefined, 0],
    ['0', 0],
    ['3', 3],
    ['-1', -1],
  ])('subMenuPage index %j opens tab %d', (index, tab) => {
    expect(parseTabIndex(routeArgs(index === undefined ? {} : { index }))).toBe(tab);
  });

  // The pattern must match the whole text before `parseInt` runs, which alone would read "1.5" as
  // 1 and "2x" as 2. An empty value is still a string, so it does not become "null" and gets no
  // default.
  test.each(['abc', '', '1.5', '2x'])('subMenuPage index %j fails to build the page', (index) => {
    expect(() => parseTabIndex(routeArgs({ index }))).toThrow(RouteBuildError);
  });
});

describe('linking', () => {
  const linking = createLinking(['http://127.0.0.1:8081/']);
  const fromPath = (path: string) => linking.getStateFromPath!(path, linking.config as never);

  // Both paths are empty once leading slashes are stripped, so `/authWrapper` is parsed in their
  // place.
  test.each(['/', ''])('the default location %j opens the root gate', (path) => {
    expect(fromPath(path)?.routes.at(-1)?.name).toBe('authWrapper');
  });

  test('each route is its name as a path, with its query parameters as texts', () => {
    const route = fromPath('/otpVerify?phoneNumber=0712345678&type=signin')?.routes.at(-1);
    expect(route).toMatchObject({ name: 'otpVerify', params: { phoneNumber: '0712345678', type: 'signin' } });
  });

  test('an unknown location goes to the error screen', () => {
    expect(fromPath('/noSuchPage')?.routes.at(-1)?.name).toBe('routerError');
  });

  test.each(['//newsDetailsPage', '///settingsPage', '/\\evil.example', '\\evil.example'])(
    '%j, another site to a browser, goes to the error screen and never back to the address bar',
    (path) => {
      const state = fromPath(path);
      expect(state?.routes.at(-1)?.name).toBe('routerError');
      // The error state holds a route name and no path, so the address is built from the name and
      // the original text cannot return.
      expect(linking.getPathFromState!(state as never, linking.config as never)).toBe('/routerError');
    },
  );

  test.each([
    'tvDetailsPage',
    'matchDetailsPage',
    'playerDetailsPage',
    'newsDetailsPage',
    'branchDetailsPage',
    'branchMembersPage',
  ])('a shared or deep-linked %s address opens that page with the same id', (name) => {
    // `extra` holds the id as a number beside the text one. Only the text may show in the address,
    // and it must be enough to open the page again.
    const path = linking.getPathFromState!(
      { routes: [{ name, params: { id: '101', extra: { id: 101 } } }] } as never,
      linking.config as never,
    );
    expect(path).toBe(`/${name}?id=101`);
    expect(fromPath(path)?.routes.at(-1)).toMatchObject({ name, params: { id: '101' } });
  });

  test('the extra object never reaches the address', () => {
    const path = linking.getPathFromState!(
      {
        routes: [{ name: 'newsDetailsPage', params: { title: 'Derby', extra: { secret: 'in-memory' } } }],
      } as never,
      linking.config as never,
    );
    expect(path).toBe('/newsDetailsPage?title=Derby');
  });
});
