import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { visualizer } from 'rollup-plugin-visualizer';
import { landingHints } from './scripts/landingHints';

// BUNDLE_MAP=dist/bundle-map.html npx vite build draws what each chunk holds (gzip sizes);
// a name ending in .json writes the raw figures instead.
const bundleMap = process.env.BUNDLE_MAP;

export default defineConfig({
  base: '/',
  plugins: [
    react(),
    landingHints('/src/app/GuestFlow.tsx'),
    ...(bundleMap
      ? [
          visualizer({
            filename: bundleMap,
            template: bundleMap.endsWith('.json') ? 'raw-data' : 'treemap',
            gzipSize: true,
          }),
        ]
      : []),
  ],
  resolve: {
    alias: [
      {
        find: /^use-sync-external-store\/shim$/,
        // Builds and tests run from the project folder.
        replacement: resolve('scripts/shims/useSyncExternalStore.ts'),
      },
    ],
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // Every browser and web view we serve preloads modules itself.
  build: { target: 'es2022', outDir: 'dist', sourcemap: true, modulePreload: { polyfill: false } },
});
