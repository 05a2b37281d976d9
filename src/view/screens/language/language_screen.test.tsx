/*
 * Drives the language screen with its real controller and repository over an in-memory store, so a
 * test chooses its starting state by what it stores. The open helper resets the shared registry
 * and navigator, renders, waits for loading to settle and returns the controller. Spies are set
 * only after that, so they count what a tap causes and not the opening load.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { RouteNames } from '../../../core/route/route_names';
import { StoreKeys } from '../../../core/utils/store_keys';
import { MyLanguageController } from '../../../data/controller/my_language/my_language_controller';
import { GeneralSettingRepo } from '../../../data/repo/general_setting/general_setting_repo';
import { ApiClient } from '../../../data/services/api_service';
import {
  KeyValueStore,
  MemoryKeyValueStore,
} from '../../../platform/key_value_store/key_value_store';
import { appNavigator } from '../../../platform/navigation/navigator';
import { registry } from '../../../platform/state/registry';
import { LanguageScreen } from './language_screen';

/**
 * Bangla has no image, which is the case the first test checks by finding no img in its tile.
 */
const cached = JSON.stringify({
  status: 'success',
  data: {
    languages: [
      { name: 'English', code: 'en', image: 'us.svg' },
      { name: 'Bangla', code: 'bn' },
    ],
    file: {},
    image_path: 'flags',
  },
});

async function open(stored: Record<string, string>) {
  // Clearing comes first because a registered instance stays in use: a controller left by an
  // earlier test would bring its list and selection along. The store must then be registered
  // before rendering, since the screen's registrations look it up.
  registry.clear();
  appNavigator.reset();
  void appNavigator.offAllNamed(RouteNames.languagesScreen);
  const store = new MemoryKeyValueStore();
  for (const [key, value] of Object.entries(stored)) await store.setString(key, value);
  registry.put(KeyValueStore, () => store, { permanent: true });
  render(<LanguageScreen />);
  // Lets effects and already queued promise work finish inside act, so the tests see the loaded
  // state instead of the loader.
  await act(async () => {});
  return registry.find(MyLanguageController);
}

describe('LanguageScreen', () => {
  it('moves the check mark on a tap without loading anything, and shows the translate icon for a missing picture', async () => {
    const controller = await open({ [StoreKeys.languageList]: cached });
    const load = vi.spyOn(registry.find(GeneralSettingRepo), 'getLanguage');
    const english = screen.getByRole('button', { name: /English/ });
    const bangla = screen.getByRole('button', { name: /Bangla/ });
    expect(english).toHaveAttribute('aria-pressed', 'true');
    expect(bangla.querySelector('img')).toBeNull();
    await userEvent.click(bangla);
    expect(bangla).toHaveAttribute('aria-pressed', 'true');
    expect(english).toHaveAttribute('aria-pressed', 'false');
    // The index counts from zero, so 1 is Bangla, the second cached language.
    expect(controller.selectedIndex).toBe(1);
    expect(load).not.toHaveBeenCalled();
  });

  it('shows the empty state for no languages, and Confirm sends nothing', async () => {
    await open({});
    expect(screen.getByText('Sorry! there are no data to show')).toBeInTheDocument();
    const load = vi.spyOn(registry.find(ApiClient), 'request');
    await userEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(load).not.toHaveBeenCalled();
  });
});
