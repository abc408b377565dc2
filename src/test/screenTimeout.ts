// Screen tests draw whole pages and type with user-event: CPU-bound work that takes 1 to 3 s on
// a quiet machine and several times that beside a second test run. Their files give each test
// this much rather than vitest's 5 s.
export const SCREEN_TEST_TIMEOUT = 20_000;
