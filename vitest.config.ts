import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sample-backend/**/*.test.ts', 'scripts/**/*.test.mjs'],
    // Half the cores: a second test run (or the journeys' browsers) beside this one still finds
    // CPU, and the render fuzz file, run on one worker, sets the length of the run anyway.
    maxWorkers: '50%',
    restoreMocks: true,
    unstubGlobals: true,
    unstubEnvs: true,
  },
});
