/*
 * Checks both outcomes of the link to the app settings, with a fake in the registry whose
 * constructor argument decides whether opening succeeds. The widget looks the service up on the
 * click, and the registry is cleared after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSettings, FakeAppSettings } from '../../../platform/app_settings/app_settings';
import { registry } from '../../../platform/state/registry';
import { CustomSnackBar } from '../snack_bar/custom_snack_bar';
import { ContactRequestWidget } from './contact_request_widget';

afterEach(() => registry.clear());

describe('ContactRequestWidget', () => {
  it('opens the app settings from "App Settings" only; the other runs do nothing', async () => {
    const settings = registry.put(AppSettings, () => new FakeAppSettings(true));
    const error = vi.spyOn(CustomSnackBar, 'error');
    render(<ContactRequestWidget />);
    // This matches the paragraph around the button, so the click lands on the plain text and must
    // open nothing.
    await userEvent.click(screen.getByText(/Please Allow contact permission/));
    expect(settings.opened).toBe(0);
    await userEvent.click(screen.getByRole('button', { name: 'App Settings' }));
    expect(settings.opened).toBe(1);
    expect(error).not.toHaveBeenCalled();
  });

  it('explains what to do where the settings cannot be opened', async () => {
    registry.put(AppSettings, () => new FakeAppSettings(false));
    // The message is replaced by an empty function, so the call can be counted without a snack bar
    // being shown.
    const error = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
    render(<ContactRequestWidget />);
    await userEvent.click(screen.getByRole('button', { name: 'App Settings' }));
    expect(error).toHaveBeenCalledTimes(1);
  });
});
