/*
 * Checks how WebConnectivity turns navigator.onLine and the connection type into kinds, how its
 * listener follows window events, and what hasConnection makes of a list. The browser state is
 * faked on the shared navigator object, so each WebConnectivity test sets both properties itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hasConnection } from './connectivity';
import { WebConnectivity } from './web_connectivity';

// Undoes the onLine spies; the connection property set through defineProperty stays until it is
// defined again.
afterEach(() => vi.restoreAllMocks());

describe('WebConnectivity', () => {
  it.each([
    [false, undefined, ['none']],
    [true, undefined, ['other']],
    [true, 'cellular', ['mobile']],
    [true, 'wifi', ['wifi']],
    [true, 'none', ['other']],
  ])('online %s with connection type %s reports %j', async (online, type, kinds) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    // Without configurable, a later row could not redefine the property with another value.
    Object.defineProperty(navigator, 'connection', { value: type === undefined ? undefined : { type }, configurable: true });
    expect(await new WebConnectivity().checkConnectivity()).toEqual(kinds);
  });

  it('tells of going offline and online until unsubscribed', () => {
    const seen: string[][] = [];
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    Object.defineProperty(navigator, 'connection', { value: undefined, configurable: true });
    const stop = new WebConnectivity().onChange((kinds) => seen.push(kinds));
    window.dispatchEvent(new Event('offline'));
    // The listener reads onLine when the event arrives, so the value has to change before the
    // dispatch.
    online.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([['none'], ['other']]);
  });
});

describe('hasConnection', () => {
  it.each([
    [['none'], false],
    [[], false],
    [['none', 'vpn'], true],
    [['bluetooth'], true],
  ] as const)('%j → %s', (kinds, expected) => {
    expect(hasConnection(kinds)).toBe(expected);
  });
});
