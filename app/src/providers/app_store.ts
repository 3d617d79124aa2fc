import type { createStore } from 'jotai';

/** The one state container of a run; handed explicitly to code outside React. */
export type AppStore = ReturnType<typeof createStore>;
