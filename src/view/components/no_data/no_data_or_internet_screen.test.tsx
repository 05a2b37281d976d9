/*
 * Exercises the Retry path and the two forms, offline and empty, of the full-page screen. Before
 * each test a new fake that reports wifi goes into the shared registry. The screen looks it up at
 * the moment of the tap, so a test can change the answer even after rendering. Registry and
 * translations outlive a single test, so both are emptied afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Connectivity } from '../../../platform/connectivity/connectivity';
import { FakeConnectivity } from '../../../platform/connectivity/fake_connectivity';
import { registry } from '../../../platform/state/registry';
import { translations } from '../../../platform/translations/translations';
import { NoDataOrInternetScreen } from './no_data_or_internet_screen';

let connectivity: FakeConnectivity;

beforeEach(() => {
  connectivity = new FakeConnectivity(['wifi']);
  registry.put(Connectivity, () => connectivity);
});

afterEach(() => {
  registry.clear();
  translations.clearTranslations();
});

describe('NoDataOrInternetScreen retry', () => {
  it('calls the action with true once per tap while online, whatever the kind of connection', async () => {
    const onRetry = vi.fn();
    render(<NoDataOrInternetScreen isNoInternet onRetry={onRetry} />);
    const retry = screen.getByRole('button', { name: 'Retry' });
    await userEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(onRetry).toHaveBeenCalledWith(true);
    // A list holding 'none' still counts as connected when another kind stands beside it. The two
    // taps below add to the first one, so 1 + 2 gives three calls and three checks: no answer is
    // kept from one tap to the next.
    connectivity.set(['none', 'vpn']);
    await userEvent.click(retry);
    await userEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(3);
    expect(connectivity.checks).toBe(3);
  });

  it.each([
    ['reports no connection', (c: FakeConnectivity) => c.set(['none'])],
    ['cannot be asked', (c: FakeConnectivity) => c.fail()],
  ])('does nothing and keeps the page when connectivity %s', async (_, setUp) => {
    // Both cases must end alike: an empty answer leaves connected false, and a failing query
    // returns from the catch before onRetry is reached.
    setUp(connectivity);
    const onRetry = vi.fn();
    render(<NoDataOrInternetScreen isNoInternet onRetry={onRetry} />);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'No internet connection' })).toBeInTheDocument();
  });

  it('does not call the action of a page that left while the check was pending', async () => {
    // The empty function only gives the variable a value to start with. A Promise runs its
    // executor at once, so answer already holds the real resolve when the page is rendered.
    let answer: (kinds: ['wifi']) => void = () => {};
    vi.spyOn(connectivity, 'checkConnectivity').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const onRetry = vi.fn();
    const { unmount } = render(<NoDataOrInternetScreen isNoInternet onRetry={onRetry} />);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    unmount();
    // Awaiting act lets the rest of the retry handler run after the answer arrives. Without it the
    // check below could pass simply because the handler had not resumed yet.
    await act(async () => answer(['wifi']));
    expect(onRetry).not.toHaveBeenCalled();
  });
});

describe('NoDataOrInternetScreen forms', () => {
  it('offline: translated red title and Retry, no subtitle', () => {
    translations.addTranslations({ fr: { 'No internet connection': 'Pas de connexion', Retry: 'Réessayer' } });
    translations.setLocale({ languageCode: 'fr', countryCode: '' });
    render(<NoDataOrInternetScreen isNoInternet />);
    expect(screen.getByRole('heading', { name: 'Pas de connexion' })).toHaveStyle({ color: '#EA5455' });
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeInTheDocument();
    expect(screen.queryByText('Sorry there are no data to show')).toBeNull();
    // The afterEach above makes no setLocale call, so the language is put back here for the tests
    // that follow.
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });

  it('empty: the translated title and the untranslated subtitle, no Retry', () => {
    // The subtitle is given the translation 'x' on purpose: finding the English sentence below
    // proves that it is not looked up.
    translations.addTranslations({ fr: { 'No Data Found': 'Aucune donnée', 'Sorry there are no data to show': 'x' } });
    translations.setLocale({ languageCode: 'fr', countryCode: '' });
    render(<NoDataOrInternetScreen />);
    expect(screen.getByRole('heading', { name: 'Aucune donnée' })).toHaveStyle({ color: '#262626' });
    expect(screen.getByText('Sorry there are no data to show')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  });
});
