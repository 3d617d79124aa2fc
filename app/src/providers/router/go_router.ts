import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName, RouteParams } from './route_names';

export interface NavigateOptions {
  query?: Record<string, string>;
  extra?: unknown;
}

function toParams({ query, extra }: NavigateOptions = {}): RouteParams | undefined {
  if (!query && extra === undefined) return undefined;
  return extra === undefined ? { ...query } : { ...query, extra };
}

/** Opens pages by route name only. */
export class GoRouter {
  /** The root navigator's key. */
  readonly _rootNavigatorKey = createNavigationContainerRef<RootStackParamList>();

  /** Puts the page on top of the stack; going back returns to the page below. */
  push(name: RouteName, options?: NavigateOptions): void {
    this.whenReady(() => this._rootNavigatorKey.dispatch(StackActions.push(name, toParams(options))));
  }

  /** Replaces the whole stack, so that earlier pages can no longer be reached by going back. */
  go(name: RouteName, options?: NavigateOptions): void {
    this.whenReady(() =>
      this._rootNavigatorKey.reset({ index: 0, routes: [{ name, params: toParams(options) }] }),
    );
  }

  /** Whether there is a page beneath the top one. */
  canPop(): boolean {
    return this._rootNavigatorKey.isReady() && this._rootNavigatorKey.canGoBack();
  }

  /** Closes the top page. */
  pop(): void {
    if (this.canPop()) this._rootNavigatorKey.goBack();
  }

  private pending: Array<() => void> = [];

  /** Calls made before the container mounts run as soon as it is ready. */
  private whenReady(action: () => void): void {
    if (this._rootNavigatorKey.isReady()) action();
    else this.pending.push(action);
  }

  /** Called by the navigation container once it can navigate. */
  flushPending(): void {
    const actions = this.pending;
    this.pending = [];
    for (const action of actions) action();
  }
}
