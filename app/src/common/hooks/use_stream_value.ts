import { useEffect, useState } from 'react';

import type { Stream } from '@/providers/async/stream';

/**
 * The latest value of a stream, `initial` until the first one arrives. A stream that fails (offline) keeps
 * the last value it gave, never a made-up one; with none yet it stays at `initial`.
 * `open` is called again only when `key` changes, or when `active` turns true again: while it is false the
 * stream is not listened to and the latest value stays.
 */
export function useStreamValue<T>(open: () => Stream<T>, initial: T, key: string, active = true): T {
  const [latest, setLatest] = useState<{ key: string; value: T }>({ key, value: initial });
  useEffect(() => {
    if (!active) return;
    return open().listen(
      (value) => setLatest({ key, value }),
      () => setLatest((last) => (last.key === key ? last : { key, value: initial })),
    );
    // `open` and `initial` are fixed per key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, active]);
  return latest.key === key ? latest.value : initial;
}
