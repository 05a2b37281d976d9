/*
 * Renders the form rows in a DOM and checks what a user would see or trigger. Text rows must
 * report whole texts, a date row must change only through its picker, a radio row must cope with
 * having no answer, and the file row must show its prompt twice until a name replaces one of them.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FormModel } from '../../../../../data/model/global/form_model';
import { ChooseFileItem } from './choose_file_item';
import { fieldTextController } from './field_text_controller';
import { KycDateTimeSection } from './kyc_date_time_section';
import { KycRadioSection } from './kyc_radio_section';
import { KycTextAnEmailSection } from './kyc_text_an_email_section';

/**
 * Every model is required and carries the instruction "hint"; the name doubles as the label the
 * queries look for.
 */
const field = (type: string, name = 'Caption', options: string[] = []) =>
  new FormModel(name, 'label', 'required', undefined, 'hint', options, type);

describe('the form sections', () => {
  it('offers 10 lines for a long text and 2 for a text, and reports every edit', async () => {
    const onChanged = vi.fn();
    render(
      <>
        <KycTextAnEmailSection field={field('textarea', 'Address')} onChanged={() => {}} />
        <KycTextAnEmailSection field={field('text', 'Name')} onChanged={onChanged} />
      </>,
    );
    expect(screen.getByLabelText('Address')).toHaveAttribute('rows', '10');
    expect(screen.getByLabelText('Name')).toHaveAttribute('rows', '2');
    await userEvent.type(screen.getByLabelText('Name'), 'Al');
    // Two keystrokes make two edits, and the last call carries the whole text "Al", not just the
    // letter "l".
    expect(onChanged).toHaveBeenLastCalledWith('Al');
  });

  it('lets only the picker change a date row, which shows what the picker wrote', async () => {
    const model = field('date', 'Birth');
    const controller = fieldTextController(model);
    // Plays the picker: it writes the date into the shared controller, and the row has to display
    // it from there.
    const onTap = vi.fn(() => {
      controller.text = '04 Jul 1990';
    });
    render(
      <KycDateTimeSection
        field={model}
        controller={controller}
        onTap={onTap}
        onChanged={() => {}}
      />,
    );
    const input = screen.getByLabelText('Birth');
    // Typing clicks the input first, which fires onTap; the digits "123" must then leave no trace.
    await userEvent.type(input, '123');
    expect(onTap).toHaveBeenCalled();
    expect(input).toHaveValue('04 Jul 1990');
  });

  it('marks no radio option when the answer is not among the options', () => {
    // No selectedIndex is passed, so undefined must not fall back to the first option.
    render(<KycRadioSection field={field('radio', 'Kind', ['A', 'B'])} onChanged={() => {}} />);
    expect(screen.getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked)).toEqual([]);
  });

  it('shows "Choose File" as button face and as text until a file is chosen', () => {
    const { rerender, container } = render(<ChooseFileItem text="Choose File" />);
    expect(screen.getAllByText('Choose File')).toHaveLength(2);
    rerender(<ChooseFileItem text="passport.pdf" />);
    expect(container).toHaveTextContent('Choose Filepassport.pdf');
  });
});
