import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` rows to draw: `batch` at once, then `batch` more in each following transition. React
 * renders a transition in short slices, and a small batch keeps each commit short too, so a long list on a
 * slow phone blocks neither its first frame nor a tap.
 */
export function useProgressiveCount(total: number, batch: number): number {
  const [revealed, setRevealed] = useState(batch);
  useEffect(() => {
    if (total > revealed) startTransition(() => setRevealed(revealed + batch));
  }, [total, revealed, batch]);
  return Math.min(total, revealed);
}
