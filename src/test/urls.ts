import { API_BASE_URL, SITE_BASE_URL } from '../platform/settings';

/** Full addresses for MSW handlers. */
export const api = (path: string) => `${API_BASE_URL}${path}`;
export const site = (path: string) => `${SITE_BASE_URL}${path}`;
