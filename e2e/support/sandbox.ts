/*
 * Gives the browser tests their shared base: a `test` whose fixture resets the sandbox server, a
 * client for that server's control addresses, and helpers that watch for page errors and find the
 * visible screen. Tests import `test` and `expect` from here, since Playwright's own `test` would
 * skip the reset.
 */
import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

/** The sandbox's test control surface. */
export class SandboxControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post('/__sandbox/reset')).ok()).toBe(true);
  }

  async fault(fault: { path: string; kind: string; status?: number; body?: unknown; delayMs?: number; times?: number }): Promise<void> {
    expect((await this.request.post('/__sandbox/faults', { data: fault })).ok()).toBe(true);
  }

  async clearFaults(): Promise<void> {
    await this.request.delete('/__sandbox/faults');
  }

  async settings(values: Record<string, unknown>): Promise<void> {
    expect((await this.request.post('/__sandbox/settings', { data: values })).ok()).toBe(true);
  }

  async codes(): Promise<Array<{ user: string; purpose: string; code: string }>> {
    const answer = await this.request.get('/__sandbox/codes');
    return ((await answer.json()) as { codes: Array<{ user: string; purpose: string; code: string }> }).codes;
  }
}

/** Console errors and CSP violations that a page reported. */
export function watchPageProblems(page: Page): string[] {
  const problems: string[] = [];
  // Collects errors only; warnings and plain logs do not fail a test.
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/** Every test starts from a reset sandbox. */
export const test = base.extend<{ sandbox: SandboxControl }>({
  sandbox: async ({ request }, use) => {
    const control = new SandboxControl(request);
    // The reset comes before `use`, which runs the test body. Nothing is undone afterwards, so the
    // next test's reset clears faults and accounts.
    await control.reset();
    await use(control);
  },
});

export { expect };

/** The route whose page is showing (the navigator marks it). */
export function visibleRoute(page: Page) {
  // Finds nothing while every section is hidden, and assertions on it keep retrying until one
  // shows.
  return page.locator('section[data-route]:not([hidden])');
}
