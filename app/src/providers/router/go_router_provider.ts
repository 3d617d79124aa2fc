import { atom } from 'jotai';

import { GoRouter } from './go_router';

/** The router of this run, created on first read. */
export const goRotuerProvider = atom(() => new GoRouter());
