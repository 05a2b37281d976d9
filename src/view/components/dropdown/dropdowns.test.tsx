/*
 * Checks both drop-downs through the native select they render: what it shows, what it lists and
 * what it reports. Option values are positions in the list, so the tests compare visible texts and
 * the arguments of the callback. Both components add a hidden option while nothing listed is
 * selected, and the helpers tell it apart from the real ones.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translations } from '../../../platform/translations/translations';
import { CustomDropDownWithTextField } from './custom_drop_down_with_text_field';
import { GenericDropdown } from './generic_dropdown';

// The translation tables are shared by the whole module, so a text added in one test would change
// the labels of the next.
afterEach(() => translations.clearTranslations());

/**
 * Reads the text of the selected option, since its value is only a position such as "1".
 */
const shown = (select: HTMLElement) => (select as HTMLSelectElement).selectedOptions[0]?.textContent;
/**
 * Leaves out the hidden placeholder, which is in the DOM but not offered to the user.
 */
const listed = (select: HTMLElement) =>
  Array.from((select as HTMLSelectElement).options)
    .filter((o) => !o.hidden)
    .map((o) => o.textContent);

describe('CustomDropDownWithTextField', () => {
  it('lists the non-empty options and leaves the caller’s list as it was', () => {
    const list = ['Passport', '', 'Licence'];
    render(<CustomDropDownWithTextField list={list} onChanged={() => {}} label="Document" />);
    expect(listed(screen.getByRole('combobox', { name: 'Document' }))).toEqual(['Passport', 'Licence']);
    // Guards against filtering in place, which would change an array the caller still owns.
    expect(list).toEqual(['Passport', '', 'Licence']);
  });

  it('shows the selected value translated, or the unknown value as a hint', () => {
    translations.addTranslations({ en_US: { Licence: 'Driving licence', Choose: 'Choose one' } });
    const { rerender } = render(<CustomDropDownWithTextField selectedValue="Licence" list={['Passport', 'Licence']} onChanged={() => {}} label="Doc" />);
    const select = screen.getByRole('combobox', { name: 'Doc' });
    expect(shown(select)).toBe('Driving licence');
    // "Choose" is not in the list, so its position is -1 and the hidden option carries its
    // translated text.
    rerender(<CustomDropDownWithTextField selectedValue="Choose" list={['Passport', 'Licence']} onChanged={() => {}} label="Doc" />);
    expect(shown(select)).toBe('Choose one');
    // A pattern rather than an exact name, because CSS modules may add to the class name.
    expect(select.className).toMatch(/hint/);
    rerender(<CustomDropDownWithTextField list={['Passport', 'Licence']} onChanged={() => {}} label="Doc" />);
    expect(shown(select)).toBe('');
  });

  it('reports the chosen option’s own text, not its translation', async () => {
    translations.addTranslations({ en_US: { Licence: 'Driving licence' } });
    const onChanged = vi.fn();
    // The empty text makes positions differ: "Licence" is at 2 in this list but at 1 among the
    // shown options. Looking up 1 in the unfiltered list would report the empty text instead.
    render(<CustomDropDownWithTextField list={['Passport', '', 'Licence']} onChanged={onChanged} label="Doc" />);
    await userEvent.selectOptions(screen.getByRole('combobox', { name: 'Doc' }), 'Driving licence');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Licence');
  });

  it('cannot be opened without options', () => {
    // Two entries, yet none is left after filtering; the select is disabled by the filtered count,
    // not by the length of the list.
    render(<CustomDropDownWithTextField list={['', '']} onChanged={() => {}} label="Doc" />);
    expect(screen.getByRole('combobox', { name: 'Doc' })).toBeDisabled();
  });
});

describe('GenericDropdown', () => {
  interface Tenure {
    id: number;
    name: string;
  }
  // Selected items are found by identity, so tests pass these very objects; an equal copy would
  // count as not selected.
  const tenures: Tenure[] = [
    { id: 1, name: '6 Months' },
    { id: 2, name: '12 Months' },
  ];

  // A browser fires no change event for the option already selected. The hidden placeholder holds
  // the selection at first, so picking the first item is a real change and gets reported.
  it('shows the first item while nothing is chosen, and reports it only once chosen', async () => {
    const onChanged = vi.fn();
    render(<GenericDropdown title="Tenure" items={tenures} onChanged={onChanged} itemToString={(t) => t.name} />);
    const select = screen.getByRole('combobox', { name: 'Tenure' });
    expect(shown(select)).toBe('6 Months');
    expect(onChanged).not.toHaveBeenCalled();
    // The listed entry, not the hidden stand-in that shows it while nothing is chosen.
    await userEvent.selectOptions(select, screen.getByRole('option', { name: '6 Months', hidden: false }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(tenures[0]);
  });

  it('shows the selected item and reports another choice', async () => {
    const onChanged = vi.fn();
    render(<GenericDropdown title="Tenure" selectedValue={tenures[1]} items={tenures} onChanged={onChanged} itemToString={(t) => t.name} />);
    const select = screen.getByRole('combobox', { name: 'Tenure' });
    expect(shown(select)).toBe('12 Months');
    // With a selected item at position 1 no placeholder is rendered, and the list holds the two
    // items alone.
    expect(listed(select)).toEqual(['6 Months', '12 Months']);
    await userEvent.selectOptions(select, '6 Months');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(tenures[0]);
  });

  it('is an empty box that cannot be opened without items', () => {
    // The type is given by hand because an empty array says nothing about its items, and the text
    // callback reads a name.
    render(<GenericDropdown<Tenure> title="Tenure" items={[]} onChanged={() => {}} itemToString={(t) => t.name} />);
    const select = screen.getByRole('combobox', { name: 'Tenure' });
    expect(select).toBeDisabled();
    expect(shown(select)).toBe('');
  });
});
