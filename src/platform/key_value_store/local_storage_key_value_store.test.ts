/*
 * Exercises the store against the environment's `localStorage`. A store loads its entries once, in
 * its constructor, and afterwards reads from memory, so durability is checked by building another
 * store on the same storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorageKeyValueStore } from './local_storage_key_value_store';

describe('LocalStorageKeyValueStore', () => {
  beforeEach(() => localStorage.clear());

  it('keeps kinds across a restart and reads other kinds as missing', async () => {
    const first = new LocalStorageKeyValueStore(localStorage);
    await first.setString('access_token', 'abc');
    await first.setBool('fingerprintEnabled', true);
    await first.setStringList('quick-amount', ['10', '20']);
    const second = new LocalStorageKeyValueStore(localStorage);
    expect(second.getString('access_token')).toBe('abc');
    expect(second.getBool('fingerprintEnabled')).toBe(true);
    expect(second.getStringList('quick-amount')).toEqual(['10', '20']);
    // The stored kind tag is "b", so the string reader gives undefined, while `containsKey`
    // ignores the kind.
    expect(second.getString('fingerprintEnabled')).toBeUndefined();
    expect(second.containsKey('fingerprintEnabled')).toBe(true);
  });

  it('removes keys and ignores foreign or broken entries', async () => {
    // The first entry makes `JSON.parse` throw, the second parses but pairs the string tag with a
    // number. Either is skipped alone, without failing the constructor.
    localStorage.setItem('norvanta:broken', '{');
    localStorage.setItem('norvanta:forged', JSON.stringify({ t: 's', v: 5 }));
    localStorage.setItem('other', 'x');
    const store = new LocalStorageKeyValueStore(localStorage);
    expect(store.containsKey('broken')).toBe(false);
    expect(store.containsKey('forged')).toBe(false);
    await store.setString('user_name', 'a');
    await store.remove('user_name');
    expect(new LocalStorageKeyValueStore(localStorage).containsKey('user_name')).toBe(false);
  });
});
