import type { RouteParams } from './route_names';

/** What a page builder receives from the location. */
export interface RouteArgs {
  /** A query parameter as text; absent ones are the text "null". */
  text(name: string): string;
  /** The in-memory argument object, when the opener passed one. */
  extra: unknown;
}

export function routeArgs(params: RouteParams | undefined): RouteArgs {
  return {
    text: (name) => {
      const value = params?.[name];
      return typeof value === 'string' ? value : 'null';
    },
    extra: params?.extra,
  };
}

/** A location whose arguments cannot build the page. */
export class RouteBuildError extends Error {}

/** The tab index of the shell: "0" when absent, otherwise a decimal integer. */
export function parseTabIndex(args: RouteArgs): number {
  const raw = args.text('index');
  const text = raw === 'null' ? '0' : raw;
  if (!/^[+-]?\d+$/.test(text)) throw new RouteBuildError(`Invalid tab index "${text}"`);
  return Number.parseInt(text, 10);
}
