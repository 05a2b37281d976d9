import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

function entries(mode: string): Record<string, string> {
  const pages: Record<string, string> = { index: resolve(import.meta.dirname, 'index.html') };
  if (mode === 'test') pages.gallery = resolve(import.meta.dirname, 'gallery.html');
  return pages;
}

// `--mode test` also builds the component gallery that only the browser tests open;
// the app that `npm start` serves is built without it.
export default defineConfig(({ mode }) => ({
  plugins: [react()],
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    sourcemap: false,
    rollupOptions: {
      input: entries(mode),
    },
  },
  server: { port: 5173 },
}));
