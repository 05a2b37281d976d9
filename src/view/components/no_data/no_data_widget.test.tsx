/*
 * Covers three views: the empty list, the card with fixed English text and the loader's choice of
 * form. Translations are shared state, so both the added texts and the locale are reset after each
 * test. A test that needs French sets it before rendering, because the empty-list view looks its
 * default text up while it renders.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { translations } from '../../../platform/translations/translations';
import { CustomLoader } from '../custom_loader/custom_loader';
import { NoDataCard } from './no_data_card';
import { NoDataWidget } from './no_data_widget';

afterEach(() => {
  translations.clearTranslations();
  translations.setLocale({ languageCode: 'en', countryCode: 'US' });
});

/**
 * A plain helper, not a React hook. 'No Loan Found' gets a translation too, so that a message
 * wrongly passed through the lookup would appear as 'Aucun prêt' and fail the test.
 */
function useFrench() {
  translations.addTranslations({
    fr: { 'Sorry! there are no data to show': 'Désolé, rien à afficher', 'No Loan Found': 'Aucun prêt' },
  });
  translations.setLocale({ languageCode: 'fr', countryCode: '' });
}

describe('NoDataWidget', () => {
  // The margins themselves (screen height / n) are measured in the browser test.
  it.each([
    [4, '4px'],
    [30, '30px'],
    [0, '4px'],
  ])('with n = %s leaves a gap of %s under the animation', (n, gap) => {
    const { container } = render(<NoDataWidget marginDivisor={n} />);
    const box = container.firstElementChild as HTMLElement;
    // The second child is the spacer that follows the animation. React turns its numeric height
    // into pixels, so 30 gives '30px', while 0 is not above zero and falls back to 4, hence '4px'.
    expect((box.children[1] as HTMLElement).style.height).toBe(gap);
  });

  it('shows a given message exactly, even a translation key, and the translated default without one', () => {
    useFrench();
    const { rerender } = render(<NoDataWidget message="No Loan Found" />);
    expect(screen.getByText('No Loan Found')).toBeInTheDocument();
    // Leaving the message out makes it undefined, and only then does the translated default take
    // over.
    rerender(<NoDataWidget />);
    expect(screen.getByText('Désolé, rien à afficher')).toBeInTheDocument();
  });

  it('centres its column only when asked, and adds the bottom view', () => {
    const { container, rerender } = render(<NoDataWidget bottomChild={<button type="button">Add</button>} />);
    expect((container.firstElementChild as HTMLElement).style.justifyContent).toBe('flex-start');
    expect(screen.getByRole('button', { name: 'Add' })).toBeInTheDocument();
    rerender(<NoDataWidget isCenter />);
    expect((container.firstElementChild as HTMLElement).style.justifyContent).toBe('center');
  });
});

describe('NoDataCard', () => {
  it('says its text in English whatever the language', () => {
    useFrench();
    render(<NoDataCard />);
    expect(screen.getByText('Sorry! there are no data to show')).toBeInTheDocument();
  });
});

describe('CustomLoader', () => {
  // The first row fixes the precedence: with both flags set, full screen wins over pagination.
  it.each([
    [{ isFullScreen: true, isPagination: true }, 'full-screen'],
    [{ isFullScreen: true }, 'full-screen'],
    [{ isPagination: true }, 'pagination'],
    [{}, 'plain'],
  ])('%j shows the %s form', (props, form) => {
    const { container } = render(<CustomLoader {...props} />);
    expect(container.querySelector('[data-loader]')).toHaveAttribute('data-loader', form);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
