import { atom } from 'jotai';

import { messagingClient, type MessagingClient } from '@/platform/messaging';

/** The push client of this run: the platform's own, unless a test puts another in its place. */
export const messagingClientProvider = atom<MessagingClient>(messagingClient);
