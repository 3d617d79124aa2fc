import { lazy, useState, type ComponentType, type ReactElement } from 'react';

/** Code fetched on demand (on the web a chunk of its own), and whether it is already here. */
export type Chunk<M> = { load: () => Promise<M>; current: () => M | undefined };

export function chunk<M>(load: () => Promise<M>): Chunk<M> {
  let code: M | undefined;
  return { load: async () => (code ??= await load()), current: () => code };
}

/**
 * A page built from a chunk's code: at once when the code is here, else once it has come, the nearest
 * Suspense frame showing meanwhile (React holds a shown frame for a while, so a page whose code is here
 * never suspends). Decided when the page mounts, so it never mounts twice.
 */
export function chunkPage<M, P extends object>(
  code: Chunk<M>,
  build: (page: M, props: P) => ReactElement,
): ComponentType<P> {
  const Later = lazy(async () => {
    const page = await code.load();
    return { default: (props: P) => build(page, props) };
  });
  return function ChunkPage(props: P) {
    const [page] = useState(code.current);
    return page ? build(page, props) : <Later {...props} />;
  };
}
