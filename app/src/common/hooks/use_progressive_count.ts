import { startTransition, useEffect, useState } from 'react';

/**
 * How many of `total` rows to draw: `first` at once, then the rest in a transition, which React renders in
 * short slices, so a long list on a slow phone blocks neither its first frame nor a tap.
 */
export function useProgressiveCount(total: number, first: number): number {
  const [revealed, setRevealed] = useState(first);
  useEffect(() => {
    if (total > revealed) startTransition(() => setRevealed(total));
  }, [total, revealed]);
  return Math.min(total, revealed);
}
