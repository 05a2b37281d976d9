/*
 * Runs `init` on an in-memory store and follows what the registry hands out afterwards: the client
 * must hold that very store, and registering the same classes again must change nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiClient } from '../../data/services/api_service';
import { LocalizationController } from '../../data/controller/localization/localization_controller';
import { KeyValueStore, MemoryKeyValueStore } from '../../platform/key_value_store/key_value_store';
import { registry } from '../../platform/state/registry';
import { init } from './di_services';

describe('init', () => {
  // The registry is one shared object, so registrations left by another test would win over those
  // `init` makes.
  beforeEach(() => registry.clear());

  it('registers lazily, returns the empty table, and keeps the first registration', async () => {
    const store = new MemoryKeyValueStore();
    const table = await init(() => Promise.resolve(store));
    expect(table).toEqual({ en_US: { '': '' } });
    const client = registry.find(ApiClient);
    expect(client.keyValueStore).toBe(store);
    expect([client.token, client.tokenType]).toEqual(['', '']);
    registry.lazyPut(ApiClient, () => new ApiClient(new MemoryKeyValueStore()));
    registry.put(LocalizationController, () => new LocalizationController(new MemoryKeyValueStore()));
    expect(registry.find(ApiClient)).toBe(client);
    // The second registration carries a store of its own, so finding the shared store here shows
    // that the factory from `init` was used.
    expect(registry.find(LocalizationController).keyValueStore).toBe(registry.find(KeyValueStore));
  });
});
