import { createHmac } from 'node:crypto';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, visibleRoute } from './sandbox';

type TestWindow = Window & {
  __openRoute: (name: string, args?: unknown) => void;
  __currentRoute: () => string;
};

/** The sandbox's clock after every reset: 15 January 2025, 09:00 UTC. */
export const SANDBOX_START_MS = Date.UTC(2025, 0, 15, 9, 0, 0);

/** The login screen after the start-up, with its country list loaded. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', '/login_screen', {
    timeout: 5000,
  });
  await expect(visibleRoute(page).getByText('+1', { exact: true })).toBeVisible();
}

/** Chooses a country through the country sheet of the screen showing. */
export async function chooseCountry(page: Page, name: string): Promise<void> {
  await visibleRoute(page).getByRole('button', { name: 'Select Your country' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox', { name: 'Search Country' }).fill(name.slice(0, 5));
  await sheet.getByRole('button', { name: new RegExp(name) }).click();
  await expect(sheet).toBeHidden();
}

export async function signIn(page: Page, mobile: string, pin: string): Promise<void> {
  const screen = visibleRoute(page);
  await screen.getByRole('textbox', { name: 'Mobile Number' }).fill(mobile);
  await screen.getByLabel('Please enter your PIN code').fill(pin);
  await screen.getByRole('button', { name: 'Sign In' }).click();
}

/** Types a code into the six cells of the screen showing. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await visibleRoute(page).getByRole('textbox', { name: 'Verification Code' }).fill(code);
}

/** The newest code the sandbox sent for a purpose ("email verification", "otp 1001" …). */
export async function latestCode(request: APIRequestContext, purpose: string): Promise<string> {
  const answer = await request.get('/__sandbox/codes');
  const { codes } = (await answer.json()) as { codes: Array<{ purpose: string; code: string }> };
  const code = codes.findLast((entry) => entry.purpose === purpose)?.code;
  expect(code, `a code for ${purpose}`).toBeDefined();
  return code ?? '';
}

/** Opens a route as the app would, through the test build's hook. */
export async function openRoute(page: Page, name: string, args?: unknown): Promise<void> {
  await page.waitForFunction(
    () => typeof (window as unknown as TestWindow).__openRoute === 'function',
  );
  await page.evaluate(
    ([route, value]) => (window as unknown as TestWindow).__openRoute(route as string, value),
    [name, args] as const,
  );
  await expect(visibleRoute(page)).toHaveAttribute('data-route', name);
}

/** An authenticator app's code: RFC 6238 over a base32 secret, SHA-1, six digits, 30-second steps. */
export function totp(secret: string, timeMs: number): string {
  let bits = '';
  for (const char of secret.toUpperCase())
    bits += 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567'.indexOf(char).toString(2).padStart(5, '0');
  const key = Buffer.from((bits.match(/.{8}/g) ?? []).map((byte) => parseInt(byte, 2)));
  const counter = Buffer.alloc(8);
  counter.writeBigUInt64BE(BigInt(Math.floor(timeMs / 30_000)));
  const mac = createHmac('sha1', key).update(counter).digest();
  const offset = (mac[mac.length - 1] ?? 0) & 15;
  return String((mac.readUInt32BE(offset) & 0x7fffffff) % 1_000_000).padStart(6, '0');
}
