/*
 * Presses the bar's back button against the real shared navigator and compares the resulting route
 * stack, one test for each step of the back rule. Further tests cover the title, the hidden arrow
 * and the registration of the request layer. The bar remembers the previous route at its first
 * render, so the stack must be built before `render`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '../../../data/services/api_service';
import {
  KeyValueStore,
  MemoryKeyValueStore,
} from '../../../platform/key_value_store/key_value_store';
import { appNavigator } from '../../../platform/navigation/navigator';
import { registry } from '../../../platform/state/registry';
import { CustomAppBar } from './custom_app_bar';

describe('CustomAppBar', () => {
  beforeEach(() => {
    // The registry and the navigator are shared by all tests here, so both are emptied before and
    // after; the login screen then forms the bottom of the stack.
    registry.clear();
    appNavigator.reset();
    void appNavigator.offAllNamed('/login_screen');
  });
  afterEach(() => {
    appNavigator.reset();
    registry.clear();
  });

  it('runs only the given callback, even on a sign-in screen', async () => {
    // The sign-in flag and the login screen underneath would both trigger their own steps too, so
    // the unchanged stack proves that the callback comes first.
    void appNavigator.toNamed('/registration_screen');
    const onBack = vi.fn();
    render(<CustomAppBar title="Sign Up" fromAuth backButtonOnPress={onBack} />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(appNavigator.routeNames).toEqual(['/login_screen', '/registration_screen']);
  });

  it('leaves a sign-in screen for a fresh login stack', async () => {
    // With '/a' below '/b' the bar was not opened from the login screen, so only `fromAuth` can
    // lead there.
    void appNavigator.toNamed('/a');
    void appNavigator.toNamed('/b');
    render(<CustomAppBar title="Verify" fromAuth />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(appNavigator.routeNames).toEqual(['/login_screen']);
  });

  it('replaces a screen opened from the login screen by a new login screen', async () => {
    void appNavigator.toNamed('/forget_password');
    render(<CustomAppBar title="Forgot" />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Only the top entry is replaced; the login screen it was opened from stays beneath, hence
    // two.
    expect(appNavigator.routeNames).toEqual(['/login_screen', '/login_screen']);
  });

  it('otherwise steps back once', async () => {
    // The login screen has to leave the stack first, or the press would replace the profile screen
    // instead of stepping back.
    void appNavigator.offAllNamed('/bottom_nav_bar');
    void appNavigator.toNamed('/profile');
    render(<CustomAppBar title="Profile" />);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(appNavigator.routeNames).toEqual(['/bottom_nav_bar']);
  });

  it('shows the title key itself without a translation, and no arrow when asked', () => {
    render(<CustomAppBar title="No Such Key" isShowBackBtn={false} height={120} />);
    expect(screen.getByRole('heading', { name: 'No Such Key' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('registers a request layer when none is there, and keeps one that is', () => {
    // The bar creates a request layer only when a key-value store is registered, since the client
    // is built from it.
    registry.put(KeyValueStore, () => new MemoryKeyValueStore());
    render(<CustomAppBar title="A" />);
    const first = registry.find(ApiClient);
    expect(first.token).toBe('');
    render(<CustomAppBar title="B" />);
    // `toBe` compares identity: the second bar must find the existing client and not put a new one
    // in its place.
    expect(registry.find(ApiClient)).toBe(first);
  });
});
