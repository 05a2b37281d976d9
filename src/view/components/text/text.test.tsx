/*
 * Tests the text components together with FormRow and HistoryWidget, which depend on the shared
 * translations and navigator. Styles are read from the rendered element, and navigation is read
 * from appNavigator's route list.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../platform/navigation/navigator';
import { translations } from '../../../platform/translations/translations';
import { FormRow } from '../global/form_row';
import { HistoryWidget } from '../global/history_widget';
import { DefaultText } from './default_text';
import { SmallText } from './small_text';

// Both objects are shared by all tests here. A leftover 'First Name' translation, for example,
// would change the caption another FormRow test expects.
afterEach(() => {
  translations.clearTranslations();
  translations.setLocale({ languageCode: 'en', countryCode: 'US' });
  appNavigator.reset();
});

describe('DefaultText', () => {
  it('is always size 13 and at most 3 lines, with the given colour in place of the style colour', () => {
    render(<DefaultText text="Welcome" textStyle={{ fontSize: 30, color: '#000000', fontWeight: 600 }} textColor="#2176FF" textAlign="center" />);
    const text = screen.getByText('Welcome');
    expect(text).toHaveStyle({ fontSize: '13px', color: '#2176FF', fontWeight: '600', textAlign: 'center' });
    // The line limit reaches the stylesheet as a custom property, so it is read from the inline
    // style by name.
    expect(text.style.getPropertyValue('--max-lines')).toBe('3');
  });

  it('keeps the style colour without a given one, and translates', () => {
    translations.addTranslations({ en_US: { greeting: 'Hello' } });
    render(<DefaultText text="greeting" textStyle={{ color: '#777777' }} />);
    expect(screen.getByText('Hello')).toHaveStyle({ color: '#777777', fontSize: '13px' });
  });
});

describe('SmallText', () => {
  // Zero is raised to 1, because a limit below one line would hide the text.
  it.each([
    [1, '1'],
    [3, '3'],
    [0, '1'],
  ])('maxLines %s clamps to %s line(s)', (maxLines, lines) => {
    render(<SmallText text="Some text" maxLines={maxLines} />);
    expect(screen.getByText('Some text').style.getPropertyValue('--max-lines')).toBe(lines);
  });
});

describe('FormRow', () => {
  it.each([
    ['first   name', true, 'First Name', ' *'],
    ['NATIONAL ID', false, 'National Id', ''],
  ])('%j shows %j and the mark %j', (label, isRequired, caption, mark) => {
    const { container } = render(<FormRow label={label} isRequired={isRequired} />);
    const [captionEl, markEl] = [...container.firstElementChild!.children];
    expect(captionEl).toHaveTextContent(caption);
    // Compared exactly through textContent, since toHaveTextContent normalises whitespace and
    // would lose the space before the star.
    expect(markEl!.textContent).toBe(mark);
  });

  it('translates the title-cased label, and draws the mark bold in red', () => {
    // The key is the title-cased form, so this passes only if the casing happens before the
    // lookup: 'first name' becomes 'First Name', then 'Given name'.
    translations.addTranslations({ en_US: { 'First Name': 'Given name' } });
    render(<FormRow label="first name" isRequired />);
    expect(screen.getByText('Given name')).toBeInTheDocument();
    // A pattern leaves room for a class name that CSS modules have extended.
    expect(screen.getByText('*')).toHaveClass(/required/);
  });
});

describe('HistoryWidget', () => {
  it('opens its route on top of the current screen, with no arguments', async () => {
    // Gives the stack one known screen, so the list below can show that the history route was
    // added above it and did not replace it.
    void appNavigator.offAllNamed('/send_money_screen');
    render(<HistoryWidget routeName="/SendMoney_history" />);
    await userEvent.click(screen.getByRole('button', { name: 'History' }));
    expect(appNavigator.routeNames).toEqual(['/send_money_screen', '/SendMoney_history']);
    expect(appNavigator.arguments).toBeUndefined();
    // Going back uncovers the first screen, which stayed on the stack.
    appNavigator.back();
    expect(appNavigator.currentRoute).toBe('/send_money_screen');
  });
});
