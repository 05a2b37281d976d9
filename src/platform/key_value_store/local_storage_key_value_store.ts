import { MemoryKeyValueStore, type StoredValue } from './key_value_store';

const prefix = 'norvanta:';

function isStoredValue(value: unknown): value is StoredValue {
  if (typeof value !== 'object' || value === null) return false;
  const { t, v } = value as { t?: unknown; v?: unknown };
  return (
    (t === 's' && typeof v === 'string') ||
    (t === 'b' && typeof v === 'boolean') ||
    (t === 'l' && Array.isArray(v) && v.every((item) => typeof item === 'string'))
  );
}

/** The store on the browser's `localStorage`, each key under the app's prefix. */
export class LocalStorageKeyValueStore extends MemoryKeyValueStore {
  constructor(private readonly storage: Storage | undefined) {
    super();
    if (!storage) return;
    for (let i = 0; i < storage.length; i++) {
      const name = storage.key(i);
      if (!name?.startsWith(prefix)) continue;
      try {
        const parsed: unknown = JSON.parse(storage.getItem(name) ?? '');
        // An entry this app did not write is skipped, not trusted.
        if (isStoredValue(parsed)) this.values.set(name.slice(prefix.length), parsed);
      } catch {
        // unreadable entry: skipped
      }
    }
  }

  protected override persist(key: string, value: StoredValue | undefined): Promise<void> {
    try {
      if (value === undefined) this.storage?.removeItem(prefix + key);
      else this.storage?.setItem(prefix + key, JSON.stringify(value));
    } catch {
      // Storage full or blocked: the value still lives in memory for this run.
    }
    return Promise.resolve();
  }
}

export function openBrowserKeyValueStore(): Promise<LocalStorageKeyValueStore> {
  let storage: Storage | undefined;
  try {
    storage = window.localStorage;
  } catch {
    storage = undefined;
  }
  return Promise.resolve(new LocalStorageKeyValueStore(storage));
}
