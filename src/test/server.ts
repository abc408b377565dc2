import { setupServer } from 'msw/node';

/** The one MSW server of the unit tests; each test adds its own handlers. */
export const server = setupServer();
