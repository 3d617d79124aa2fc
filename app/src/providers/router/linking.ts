import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { INITIAL_ROUTE, ROUTER_ERROR_SCREEN, routeNames, type RootStackParamList } from './route_names';

type State = Parameters<typeof getPathFromState>[0];

/** The extra object must never reach the address bar. */
function withoutExtras(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { extra: _extra, ...params } = (route.params ?? {}) as Record<string, unknown>;
      return {
        ...route,
        params: Object.keys(params).length ? params : undefined,
        state: route.state ? withoutExtras(route.state as State) : undefined,
      };
    }),
  } as State;
}

const screens = Object.fromEntries(routeNames.map((name) => [name, name])) as Record<string, string>;

export function createLinking(prefixes: string[]): LinkingOptions<RootStackParamList> {
  const config = { screens: { ...screens, [ROUTER_ERROR_SCREEN]: '*' } };
  return {
    prefixes,
    config,
    getStateFromPath: (path, options) => {
      // "//name" or "/\\host" is another site's address to a browser: written back to the history, it
      // throws, and the app stays blank. Such a location names no page.
      if (/^\/*[\\]|^\/{2,}/.test(path)) {
        return { routes: [{ name: ROUTER_ERROR_SCREEN }] };
      }
      const bare = path.replace(/^\/+/, '').split(/[?#]/)[0];
      if (bare === '') return getStateFromPath(`/${INITIAL_ROUTE}`, options);
      return getStateFromPath(path, options);
    },
    getPathFromState: (state, options) => getPathFromState(withoutExtras(state), options),
  };
}
