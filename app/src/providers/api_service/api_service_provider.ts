import { atom } from 'jotai';

import { ApiService } from '@/services/api_service/api_service';

/** Created on first read; creating it starts the players request. */
export const apiServiceProvider = atom(() => new ApiService());
