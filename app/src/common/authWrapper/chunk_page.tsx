import { lazy, useState, type ComponentType, type ReactElement } from 'react';

/** Code fetched on demand (on the web a chunk of its own), and whether it is already here. */
export type Chunk<M> = { load: () => Promise<M>; current: () => M | undefined };

export function chunk<M>(load: () => Promise<M>): Chunk<M> {
  let code: M | undefined;
  // One fetch for callers that ask while it is on its way; a failed one is tried again at the next ask.
  let coming: Promise<M> | undefined;
  const fetchOnce = () =>
    (coming ??= load().then(
      (loaded) => (code = loaded),
      (error: unknown) => {
        coming = undefined;
        throw error;
      },
    ));
  return { load: async () => code ?? (await fetchOnce()), current: () => code };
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
