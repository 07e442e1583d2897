import { keptModule } from '@ui/nav/prefetched';

/**
 * The catalogue's requests, loaded once and kept: once they are there, a request goes out within
 * the caller's own task (a tap's), not after the page it draws next.
 */
export const catalogueApi = keptModule(() => import('./catalogue-requests'));
