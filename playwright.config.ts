/*
 * Configures the browser tests: it finds an installed Chromium, starts the sandbox server with the
 * test build, and runs the tests on a phone-sized touch screen. One worker is used because the
 * tests share one server, and a reset would disturb any test running beside it.
 */
import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

// The system Chromium drives the tests; Playwright never downloads a browser of its own.
function chromiumPath(): string {
  // An explicit path wins and is not checked here.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `command -v` fails for an unknown name, which makes `execSync` throw and the loop move on.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium on PATH: install it or set CHROMIUM_PATH');
}

/**
 * The same port goes to the server and to baseURL, so both change together.
 */
const port = Number(process.env.E2E_PORT ?? 8181);
const dist = process.env.E2E_DIST ?? 'dist-test';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  forbidOnly: !!process.env.CI,
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx sandbox/src/server.ts --dist ${dist} --port ${port} --control`,
    url: `http://127.0.0.1:${port}/splash_screen`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
