/**
 * The persistent store of texts, flags and text lists. Reads are served from memory, so a read
 * right after a write sees the new value; writes become durable asynchronously.
 * A value read as another kind than it was written reads as missing.
 */
export abstract class KeyValueStore {
  abstract containsKey(key: string): boolean;
  abstract getString(key: string): string | undefined;
  abstract getBool(key: string): boolean | undefined;
  abstract getStringList(key: string): string[] | undefined;
  abstract setString(key: string, value: string): Promise<void>;
  abstract setBool(key: string, value: boolean): Promise<void>;
  abstract setStringList(key: string, value: readonly string[]): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

export type StoredValue = { t: 's'; v: string } | { t: 'b'; v: boolean } | { t: 'l'; v: string[] };

/** The in-memory part every store shares; the fake for tests is this class alone. */
export class MemoryKeyValueStore extends KeyValueStore {
  protected readonly values = new Map<string, StoredValue>();

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return value?.t === 's' ? value.v : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return value?.t === 'b' ? value.v : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.values.get(key);
    return value?.t === 'l' ? [...value.v] : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { t: 's', v: value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { t: 'b', v: value });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.write(key, { t: 'l', v: [...value] });
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist(key, undefined);
  }

  private write(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    return this.persist(key, value);
  }

  /** Where a durable store writes; the memory store keeps nothing beyond the process. */
  protected persist(_key: string, _value: StoredValue | undefined): Promise<void> {
    return Promise.resolve();
  }
}
