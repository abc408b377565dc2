import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Only the benchmark, against the real sample backend (no request mocks).
export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['scripts/bench/**/*.bench.tsx'],
    pool: 'forks',
    execArgv: ['--expose-gc'],
  },
});
