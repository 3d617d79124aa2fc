import { useEffect, useState } from 'react';

import type { LottieAnimation } from './lottie_animation';

/** The animation's current frame, from its in-point to its out-point and round again, once per screen refresh. */
export function useLoopingFrame({ fr, ip, op }: Pick<LottieAnimation, 'fr' | 'ip' | 'op'>): number {
  const [frame, setFrame] = useState(ip);

  useEffect(() => {
    const length = op - ip;
    if (!(length > 0 && fr > 0)) return;
    let started: number | undefined;
    let request = requestAnimationFrame(function advance(now) {
      started ??= now;
      setFrame(ip + ((((now - started) / 1000) * fr) % length));
      request = requestAnimationFrame(advance);
    });
    return () => cancelAnimationFrame(request);
  }, [fr, ip, op]);

  return frame;
}
