/*
 * Types and pastes into the rendered amount field and checks that the controller and `onChanged`
 * receive only filtered text, then that the surrounding box changes its look with focus.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '../../../platform/forms/text_controller';
import { CustomAmountTextField } from './custom_amount_text_field';

describe('CustomAmountTextField', () => {
  it('takes digits and one decimal point only', async () => {
    const controller = new TextController();
    const onChanged = vi.fn();
    render(
      <CustomAmountTextField
        label="Amount"
        hint="0.00"
        currency="USD"
        onChanged={onChanged}
        controller={controller}
      />,
    );
    const input = screen.getByLabelText('Amount');
    // The comma, the letter, the second point and the minus are dropped as they arrive, which
    // leaves 12.50.
    await userEvent.type(input, '1,2a.5.0-');
    expect(controller.text).toBe('12.50');
    expect(onChanged).toHaveBeenLastCalledWith('12.50');
    input.focus();
    // The paste goes in at the end; the filter drops the x and keeps the 9.
    await userEvent.paste('x9');
    expect(controller.text).toBe('12.509');
    expect(screen.getByText('USD')).toBeInTheDocument();
  });

  it('is outlined in blue only while its input has focus', async () => {
    render(
      <CustomAmountTextField
        label="Amount"
        hint="0.00"
        currency="USD"
        onChanged={() => {}}
        controller={new TextController()}
      />,
    );
    // The focus class sits on the div around the input, not on the input itself.
    const box = screen.getByLabelText('Amount').parentElement!;
    const before = box.className;
    await userEvent.click(screen.getByLabelText('Amount'));
    expect(box.className).not.toBe(before);
    await userEvent.tab();
    expect(box.className).toBe(before);
  });
});
