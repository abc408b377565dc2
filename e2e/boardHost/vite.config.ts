import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// A page of the journeys only: it mounts one widget board and is never part of the app's build.
export const BOARD_HOST_PORT = 4177;

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/',
  plugins: [react()],
  build: {
    outDir: fileURLToPath(new URL('../../.tmp/board-host', import.meta.url)),
    emptyOutDir: true,
  },
  preview: { host: '127.0.0.1', port: BOARD_HOST_PORT, strictPort: true },
});
