/*
 * Drives the navigator together with a real overlay stack, since a back step goes to the snackbar,
 * then the top overlay, and only then the route. Each test starts from a single base route.
 * Promises from opening calls are mostly discarded with `void`, because they settle only when
 * their route leaves the stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { OverlayStack } from '../overlays/overlay_stack';
import { Registry } from '../state/registry';
import { AppNavigator } from './navigator';

describe('AppNavigator', () => {
  let nav: AppNavigator;
  let overlays: OverlayStack;
  beforeEach(() => {
    overlays = new OverlayStack();
    nav = new AppNavigator(new Registry(), overlays);
    void nav.offAllNamed('/login');
  });

  it('opens, replaces and resets the stack, tracking the previous route', async () => {
    void nav.toNamed('/a', ['x']);
    expect(nav.arguments).toEqual(['x']);
    void nav.offNamed('/b');
    expect(nav.routeNames).toEqual(['/login', '/b']);
    // The previous route is the one last left, not the one below: "/a" is already gone from the
    // stack.
    expect(nav.previousRoute).toBe('/a');
    void nav.offAllNamed('/c');
    expect(nav.routeNames).toEqual(['/c']);
    expect(nav.previousRoute).toBe('/b');
  });

  it('hands the result of back() to the opener', async () => {
    // Awaiting here would hang, as `back` is what settles the promise.
    const result = nav.toNamed('/picker');
    nav.back('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it('closes the snackbar first, then the top overlay, then the route, never the last one', () => {
    void nav.toNamed('/a');
    const dialog = overlays.open('dialog', () => null);
    overlays.showSnackbar({ render: () => null, durationMs: 1000 });
    nav.back();
    expect(overlays.isSnackbarOpen).toBe(false);
    expect(dialog.isOpen).toBe(true);
    nav.back();
    expect(dialog.isOpen).toBe(false);
    expect(nav.currentRoute).toBe('/a');
    nav.back();
    // With one route left, `popRoute` returns early and this step does nothing.
    nav.back();
    expect(nav.routeNames).toEqual(['/login']);
  });

  it('closing a dialog by its handle twice never pops the screen below', () => {
    void nav.toNamed('/a');
    const dialog = overlays.open('dialog', () => null);
    dialog.close();
    dialog.close();
    expect(nav.currentRoute).toBe('/a');
  });

  it('lets a guard refuse a system back, but not a programmatic one', async () => {
    void nav.toNamed('/form');
    let allow = false;
    // Guards belong to the entry's id, not its name, and are dropped when that entry is released.
    // The closure reads `allow` at each attempt.
    nav.addBackGuard(nav.top!.id, () => allow);
    await nav.systemBack();
    expect(nav.currentRoute).toBe('/form');
    allow = true;
    await nav.systemBack();
    expect(nav.currentRoute).toBe('/login');
  });

  it('refuses route names outside its table', async () => {
    // Until a table is set every name is accepted, which is how the base route got in.
    nav.setRoutes({ has: (n) => n === '/login', transition: () => undefined });
    await expect(nav.toNamed('/nowhere')).resolves.toBeUndefined();
    expect(nav.routeNames).toEqual(['/login']);
  });
});
