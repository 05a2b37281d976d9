import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// `--mode test` also builds the component gallery that only the browser tests open;
// the app that `npm start` serves is built without it.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    sourcemap: false,
    rollupOptions: {
      input:
        mode === 'test'
          ? { index: resolve(import.meta.dirname, 'index.html'), gallery: resolve(import.meta.dirname, 'gallery.html') }
          : { index: resolve(import.meta.dirname, 'index.html') },
    },
  },
  server: { port: 5173 },
}));
