/*
 * Checks the two choice lists as controlled components: the marks follow the props, and a tap only
 * reports through `onChanged`. Tests therefore click, look at the callback, and use `rerender` to
 * play the screen that passes a new selection. Check boxes are matched by option text, radio
 * buttons by position.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translations } from '../../../platform/translations/translations';
import { CustomCheckBox } from './custom_check_box';
import { CustomRadioButton } from './custom_radio_button';

// Without this the "Bleu" entry would stay in the shared table for the tests that follow.
afterEach(() => translations.clearTranslations());

describe('CustomCheckBox', () => {
  // Each row holds the test name, the selected texts, the options and the expected ticks. Matching
  // is by text, so a repeated "Red" is ticked at positions 0 and 2 alike.
  it.each([
    ['a text matching no option ticks nothing', ['Other'], ['Red', 'Green', 'Blue'], [false, false, false]],
    ['the same text in two options ticks both', ['Red'], ['Red', 'Green', 'Red'], [true, false, true]],
    ['no selected list ticks nothing', undefined, ['Red', 'Green'], [false, false]],
  ])('%s', (_, selected, list, ticks) => {
    render(<CustomCheckBox selectedValue={selected} list={list} onChanged={() => {}} />);
    expect(screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked)).toEqual(ticks);
  });

  it('reports position and new state, shows what it is given, and leaves the lists alone', async () => {
    translations.addTranslations({ en_US: { Blue: 'Bleu' } });
    const list = ['Red', 'Green', 'Blue'];
    const selected = ['Blue'];
    const onChanged = vi.fn();
    const { rerender } = render(<CustomCheckBox selectedValue={selected} list={list} onChanged={onChanged} />);
    // The box is found by its translated label, but it is ticked because the untranslated "Blue"
    // is in the selection.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Bleu' }));
    // "Blue" is at position 2 and ticked, so the tap reports the opposite state, "2_false".
    expect(onChanged).toHaveBeenLastCalledWith('2_false');
    // The screen keeps the answer: until it passes a new selection the tick stays as it was.
    expect(screen.getByRole('checkbox', { name: 'Bleu' })).toBeChecked();
    // "Red" is at position 0 and not ticked, hence "0_true".
    await userEvent.click(screen.getByRole('checkbox', { name: 'Red' }));
    expect(onChanged).toHaveBeenLastCalledWith('0_true');
    rerender(<CustomCheckBox selectedValue={['Red']} list={list} onChanged={onChanged} />);
    expect(screen.getByRole('checkbox', { name: 'Red' })).toBeChecked();
    // The component must not change the arrays it is given, since they belong to the caller.
    expect(list).toEqual(['Red', 'Green', 'Blue']);
    expect(selected).toEqual(['Blue']);
  });

  it('shows an empty box without options', () => {
    const { container } = render(<CustomCheckBox list={[]} onChanged={() => {}} />);
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});

describe('CustomRadioButton', () => {
  it('marks the selected position; one beyond the options marks nothing', () => {
    const { rerender } = render(<CustomRadioButton selectedIndex={1} list={['Daily', 'Weekly']} onChanged={() => {}} />);
    expect(screen.getByRole('radio', { name: 'Weekly' })).toBeChecked();
    // No option has position 5, so the group is left without a mark and no error is raised.
    rerender(<CustomRadioButton selectedIndex={5} list={['Daily', 'Weekly']} onChanged={() => {}} />);
    expect(screen.getAllByRole('radio').some((r) => (r as HTMLInputElement).checked)).toBe(false);
  });

  it('reports the tapped position, and nothing for the marked one', async () => {
    const onChanged = vi.fn();
    render(<CustomRadioButton title="Plan" selectedIndex={0} list={['Daily', 'Weekly', 'Monthly']} onChanged={onChanged} />);
    // Tapping a radio that is already checked raises no change event, and the handler compares
    // positions as well.
    await userEvent.click(screen.getByRole('radio', { name: 'Daily' }));
    expect(onChanged).not.toHaveBeenCalled();
    // The text sits inside the option's label, so a click on it activates the radio.
    await userEvent.click(screen.getByText('Monthly'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2);
    // `title` is accepted as a prop but never rendered.
    expect(screen.queryByText('Plan')).toBeNull();
  });
});
