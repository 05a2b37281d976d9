/*
 * Checks how long registered instances live, using a real navigator wired to a fresh registry for
 * each test. Opening a route changes which route a newly built instance belongs to, and leaving
 * that route should drop the instance. The two empty-bodied roles, `Service` with a close counter
 * and `Other` without `onClose`, cover both kinds of entry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayStack } from '../overlays/overlay_stack';
import { AppNavigator } from '../navigation/navigator';
import { Registry } from './registry';

class Service {
  closed = 0;
  onClose() {
    this.closed++;
  }
}
class Other {}

describe('Registry', () => {
  let registry: Registry;
  let nav: AppNavigator;
  beforeEach(() => {
    registry = new Registry();
    nav = new AppNavigator(registry, new OverlayStack());
  });

  it('keeps the first registration of a type', () => {
    const first = registry.put(Service, () => new Service());
    const build = vi.fn(() => new Service());
    // `put` on a known type goes through `find`, so the second factory is ignored.
    expect(registry.put(Service, build)).toBe(first);
    registry.lazyPut(Service, build);
    expect(registry.find(Service)).toBe(first);
    expect(build).not.toHaveBeenCalled();
  });

  it('builds lazy entries at the first find and names unregistered types', () => {
    const build = vi.fn(() => new Other());
    registry.lazyPut(Other, build);
    expect(build).not.toHaveBeenCalled();
    expect(registry.find(Other)).toBe(registry.find(Other));
    expect(build).toHaveBeenCalledOnce();
    expect(() => registry.find(Service)).toThrow(/Service is not registered/);
  });

  it('removes an instance with the route it was built on, and closes it', async () => {
    void nav.offAllNamed('/home');
    void nav.toNamed('/details');
    // Built while `/details` is on top, so `back()` removes it, while leaving `/home` would be a
    // different route id.
    const service = registry.put(Service, () => new Service());
    nav.back();
    expect(service.closed).toBe(1);
    expect(registry.isRegistered(Service)).toBe(false);
  });

  it('rebuilds a fenix entry after removal and never removes a permanent one', () => {
    void nav.offAllNamed('/a');
    registry.lazyPut(Service, () => new Service(), { fenix: true });
    registry.lazyPut(Other, () => new Other(), { permanent: true });
    const first = registry.find(Service);
    const other = registry.find(Other);
    // Leaving `/a` resets the fenix entry to unbuilt but keeps its factory; the permanent entry
    // has no route id to match.
    void nav.offAllNamed('/b');
    expect(registry.find(Service)).not.toBe(first);
    expect(registry.find(Other)).toBe(other);
  });

  it('keeps instances built before any route opened', () => {
    // No route is on top yet, so the recorded route id is undefined and no removed route matches
    // it.
    const service = registry.put(Service, () => new Service());
    void nav.offAllNamed('/a');
    void nav.offAllNamed('/b');
    expect(registry.find(Service)).toBe(service);
  });
});
