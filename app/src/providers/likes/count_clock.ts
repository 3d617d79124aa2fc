import { atom } from 'jotai';

/** The time and the timers of the live counts; tests drive their own instead of waiting. */
export interface CountClock {
  now(): number;
  /** Runs `run` once after `ms`; returns the function that cancels it. */
  after(ms: number, run: () => void): () => void;
}

export const systemClock: CountClock = {
  now: () => Date.now(),
  after(ms, run) {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
};

export const countClockProvider = atom<CountClock>(systemClock);
