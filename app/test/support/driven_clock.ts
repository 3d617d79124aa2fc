import type { CountClock } from '@/providers/likes/count_clock';

interface Timer {
  due: number;
  run: () => void;
}

/** A clock for the live counts that moves only when the test says so: no test waits out real seconds. */
export function drivenClock() {
  let now = 0;
  const timers = new Set<Timer>();
  const clock: CountClock = {
    now: () => now,
    after(ms, run) {
      const timer = { due: now + ms, run };
      timers.add(timer);
      return () => timers.delete(timer);
    },
  };
  /** Moves time on by `ms`, running in order each timer that falls due on the way. */
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      const next = [...timers].filter((t) => t.due <= end).sort((a, b) => a.due - b.due)[0];
      if (!next) break;
      timers.delete(next);
      now = next.due;
      next.run();
    }
    now = end;
  };
  return { clock, advance, timers: () => timers.size };
}
