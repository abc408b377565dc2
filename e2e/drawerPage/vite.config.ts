import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The drawers' test page: its own folder and port, never the app's dist.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/',
  plugins: [react()],
  envDir: fileURLToPath(new URL('../..', import.meta.url)),
  build: {
    target: 'es2022',
    outDir: fileURLToPath(new URL('../../e2e-build/drawers', import.meta.url)),
    emptyOutDir: true,
  },
  preview: { host: '127.0.0.1', port: 4175, strictPort: true },
});
