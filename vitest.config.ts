import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Date tests depend on the zone: every run uses the same one unless a test sets its own.
process.env.TZ = process.env.TZ ?? 'UTC';

export default defineConfig({
  plugins: [react()],
  test: {
    globals: false,
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
});
