/*
 * Checks how the language controller lists the languages cached in the key-value store and
 * switches between them, against a sandbox server and an in-memory store. The controller cases go
 * through `setup`, which resets the module-wide registry, navigator and translations, and then
 * call `loadLanguage`, because `changeLanguage` picks its language from the list that call fills.
 * Results are read back from the places a switch touches: the store, the translation table, the
 * locale and the route stack. The last group needs no controller and drives the lookup behind `tr`
 * directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteNames } from '../../../core/route/route_names';
import { StoreKeys } from '../../../core/utils/store_keys';
import { serverBaseUrl } from '../../../platform/config/server_base_url';
import {
  KeyValueStore,
  MemoryKeyValueStore,
} from '../../../platform/key_value_store/key_value_store';
import { appNavigator } from '../../../platform/navigation/navigator';
import { registry } from '../../../platform/state/registry';
import { translations, tr } from '../../../platform/translations/translations';
import { sandboxTransport } from '../../../test/sandbox_transport';
import { CustomSnackBar } from '../../../view/components/snack_bar/custom_snack_bar';
import { GeneralSettingRepo } from '../../repo/general_setting/general_setting_repo';
import { ApiClient } from '../../services/api_service';
import { LocalizationController } from '../localization/localization_controller';
import { MyLanguageController } from './my_language_controller';

/**
 * Bangla's code is in upper case and Hindi has no image; the expectations on letter case and on a
 * missing picture rest on these two entries.
 */
const cachedAnswer = JSON.stringify({
  remark: 'language',
  status: 'success',
  data: {
    languages: [
      { id: 1, name: 'English', code: 'en', image: 'us.svg' },
      { id: 2, name: 'Bangla', code: 'BN', image: 'bd.svg' },
      { id: 3, name: 'Hindi', code: 'hi' },
    ],
    file: {},
    image_path: 'flags',
  },
});

async function setup(stored: Record<string, string> = {}) {
  // These three objects outlive a case, so what an earlier one left in them must go before the new
  // entries are put in.
  registry.clear();
  appNavigator.reset();
  translations.clearTranslations();
  translations.addTranslations({ en_US: { '': '', Confirm: 'Confirm' } });
  translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  // Login lies under the language screen, so that closing the latter leaves a route to come back
  // to.
  void appNavigator.offAllNamed(RouteNames.loginScreen);
  void appNavigator.toNamed(RouteNames.languagesScreen);
  const store = new MemoryKeyValueStore();
  // Each write is awaited, so the values are in place before a case calls `loadLanguage`, which
  // reads the store synchronously.
  for (const [key, value] of Object.entries(stored)) await store.setString(key, value);
  const sandbox = sandboxTransport();
  const client = new ApiClient(store, sandbox.transport);
  registry.put(KeyValueStore, () => store, { permanent: true });
  registry.put(ApiClient, () => client, { permanent: true });
  const localization = new LocalizationController(store);
  const controller = new MyLanguageController(localization, new GeneralSettingRepo(client));
  const errors = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
  return { store, controller, localization, errors, control: sandbox.control };
}

describe('MyLanguageController.loadLanguage', () => {
  it('lists the cached languages and selects the stored one regardless of letter case', async () => {
    const { controller } = await setup({
      [StoreKeys.languageList]: cachedAnswer,
      [StoreKeys.languageCode]: 'bn',
    });
    controller.loadLanguage();
    // Hindi came without an image, and its picture name turns into the text "null" instead of
    // staying undefined.
    expect(
      controller.languageList.map((l) => [l.languageName, l.languageCode, l.imageUrl]),
    ).toEqual([
      ['English', 'en', 'us.svg'],
      ['Bangla', 'BN', 'bd.svg'],
      ['Hindi', 'hi', 'null'],
    ]);
    expect(controller.imagePath).toBe(`${serverBaseUrl()}/flags`);
    // The stored "bn" and the listed "BN" are both lower-cased before they are compared, which
    // gives index 1.
    expect([controller.selectedIndex, controller.isLoading]).toEqual([1, false]);
  });

  // With a list, the index comes from `findIndex`: "fr" matches none of en, bn and hi and gives
  // -1, while a missing code falls back to English at 0. Without a list no selection is made, so
  // the index keeps its initial 0. An unreadable answer must end the loader just as a good one
  // does.
  it.each([
    [
      'a stored code no language has',
      { [StoreKeys.languageList]: cachedAnswer, [StoreKeys.languageCode]: 'fr' },
      -1,
      3,
    ],
    ['no stored code (English)', { [StoreKeys.languageList]: cachedAnswer }, 0, 3],
    ['no cached answer', {}, 0, 0],
    ['an unreadable cached answer', { [StoreKeys.languageList]: '{"data":' }, 0, 0],
    ['a cached answer of the wrong kind', { [StoreKeys.languageList]: '{"status":1}' }, 0, 0],
  ])('with %s selects %i of %i languages', async (_, stored, index, count) => {
    const { controller } = await setup(stored);
    controller.loadLanguage();
    expect([
      controller.selectedIndex,
      controller.languageList.length,
      controller.isLoading,
    ]).toEqual([index, count, false]);
  });
});

describe('MyLanguageController.changeLanguage', () => {
  // The locale is shared state that a successful switch changes, so it goes back to en_US after
  // each case.
  afterEach(() => translations.setLocale({ languageCode: 'en', countryCode: 'US' }));

  it('stores, installs the language alone and closes the language screen', async () => {
    const s = await setup({ [StoreKeys.languageList]: cachedAnswer });
    s.controller.loadLanguage();
    await s.controller.changeLanguage(1);
    expect(tr('Confirm')).toBe('নিশ্চিত করুন');
    expect(tr('')).toBe('');
    // The code is taken over as the list spells it, "BN", and the country comes from the default
    // language.
    expect(s.localization.locale).toEqual({ languageCode: 'BN', countryCode: 'US' });
    expect([
      s.store.getString(StoreKeys.languageCode),
      s.store.getString(StoreKeys.countryCode),
    ]).toEqual(['BN', 'US']);
    expect(s.store.getString(StoreKeys.languageImage)).toBe(`${serverBaseUrl()}/flags/bd.svg`);
    // The cached list spelled this code "BN"; finding "bn" shows that the server's new answer has
    // replaced it.
    expect(s.store.getString(StoreKeys.languageList)).toContain('"code":"bn"');
    // The language screen was on top when the switch succeeded, so it was closed and login is
    // left.
    expect(appNavigator.routeNames).toEqual([RouteNames.loginScreen]);
    expect(s.controller.isChangeLangLoading).toBe(false);
  });

  it('sends nothing for an index outside the list', async () => {
    const s = await setup({
      [StoreKeys.languageList]: cachedAnswer,
      [StoreKeys.languageCode]: 'fr',
    });
    s.controller.loadLanguage();
    const spy = vi.spyOn(s.controller.repo, 'getLanguage');
    // No language has the code "fr", so the selected index is -1 and the call returns before it
    // reaches the repository.
    await s.controller.changeLanguage(s.controller.selectedIndex);
    expect(spy).not.toHaveBeenCalled();
    expect(appNavigator.currentRoute).toBe(RouteNames.languagesScreen);
  });

  // The refused answer carries its error as a plain text, which is still reported as a list of one
  // message. In the answer without texts the status is "success" but `file` is no table, so it
  // fails only when the texts are read and gets the general message.
  it.each([
    ['a failed request', { kind: 'drop' }, ['No internet connection']],
    [
      'a refused answer',
      { kind: 'status', status: 200, body: { status: 'error', message: { error: 'Not offered' } } },
      ['Not offered'],
    ],
    [
      'an answer without texts',
      { kind: 'status', status: 200, body: { status: 'success', data: { file: 'none' } } },
      ['Bad Response Format!'],
    ],
    ['an answer that is not JSON', { kind: 'malformed' }, ['Bad Response Format!']],
  ])('keeps the old language, texts and cached list after %s', async (_, fault, message) => {
    const s = await setup({ [StoreKeys.languageList]: cachedAnswer });
    s.controller.loadLanguage();
    await s.control('faults', { path: 'language/*', ...fault });
    await s.controller.changeLanguage(1);
    expect(s.errors).toHaveBeenCalledWith(message);
    expect(tr('Confirm')).toBe('Confirm');
    expect(s.localization.locale).toEqual({ languageCode: 'en', countryCode: 'US' });
    // The answer is checked completely before the store is written, so the cached text must be the
    // very same string.
    expect(s.store.getString(StoreKeys.languageList)).toBe(cachedAnswer);
    expect(s.store.containsKey(StoreKeys.languageCode)).toBe(false);
    expect(appNavigator.currentRoute).toBe(RouteNames.languagesScreen);
    expect(s.controller.isChangeLangLoading).toBe(false);
  });

  it('resets to English with an empty picture and stays on the screen that asked', async () => {
    const s = await setup({ [StoreKeys.languageList]: cachedAnswer });
    s.controller.loadLanguage();
    await s.controller.changeLanguage(1);
    // The switch to Bangla has closed the language screen, so a different screen is opened here to
    // show that a reset closes nothing.
    void appNavigator.toNamed(RouteNames.appPreferenceSettingsScreen);
    await s.controller.resetLanguage();
    expect([
      s.store.getString(StoreKeys.languageCode),
      s.store.getString(StoreKeys.countryCode),
      s.store.getString(StoreKeys.languageImage),
    ]).toEqual(['en', 'US', '']);
    expect(tr('Confirm')).toBe('Confirm');
    expect(appNavigator.currentRoute).toBe(RouteNames.appPreferenceSettingsScreen);
  });
});

describe('translation lookup', () => {
  afterEach(() => translations.setLocale({ languageCode: 'en', countryCode: 'US' }));

  // The lookups run under bn_US. An exact table wins; failing that, the bn table added last is
  // used, and it alone: in the third row bn_IN lacks "A", so the key comes back although bn_BD has
  // a text for it. A table of another language is not consulted. "constructor" exists on every
  // plain object by inheritance, so the lookup may take own entries only.
  it.each([
    ['the exact locale first', { bn_US: { A: 'exact' }, bn_BD: { A: 'other' } }, 'A', 'exact'],
    [
      'else the last entry of the same language',
      { en_US: { A: 'en' }, bn_BD: { A: 'first' }, bn_IN: { A: 'last' } },
      'A',
      'last',
    ],
    ['only that last entry', { bn_BD: { A: 'first' }, bn_IN: { B: 'last' } }, 'A', 'A'],
    ['else the key itself', { en_US: { A: 'english' } }, 'A', 'A'],
    ['never a built-in member', { bn_US: { A: 'a' } }, 'constructor', 'constructor'],
  ])('takes %s', (_, table, key, expected) => {
    // `setup` is not called in this group, so tables left by earlier cases are removed here.
    translations.clearTranslations();
    translations.addTranslations(table);
    translations.setLocale({ languageCode: 'bn', countryCode: 'US' });
    expect(tr(key)).toBe(expected);
  });
});
