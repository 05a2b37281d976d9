/*
 * Drives CustomPinField with typing, pasting, deleting and clipboard events, then compares the
 * controller's text, the input's value and the onChanged calls. The setup helper mounts one field
 * on a fresh controller and returns what the tests inspect. The submit test renders its own field,
 * since it needs an onSubmit callback.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '../../../platform/forms/text_controller';
import { CustomPinField } from './custom_pin_field';

/**
 * The label is empty, so the field takes its accessible name from the hint; that is how the query
 * by 'Enter PIN' finds it.
 */
function setup() {
  const controller = new TextController();
  const onChanged = vi.fn();
  render(
    <CustomPinField
      label=""
      hint="Enter PIN"
      onChanged={onChanged}
      controller={controller}
      keyboardType="phone"
      inputAction="done"
    />,
  );
  return { controller, onChanged, input: screen.getByLabelText('Enter PIN') as HTMLInputElement };
}

describe('CustomPinField', () => {
  it('keeps at most four digits and drops letters, signs and a fifth digit', async () => {
    const { controller, onChanged, input } = setup();
    await userEvent.type(input, '1a2-3+45');
    expect(controller.text).toBe('1234');
    expect(input.value).toBe('1234');
    // Eight keystrokes give four calls: 'a', '-', '+' and the final '5' leave the filtered text as
    // it was, and an unchanged text is not reported.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['1', '12', '123', '1234']);
    expect(input.type).toBe('password');
  });

  it('keeps the digits of a paste first, then cuts them to four, and reports the change', async () => {
    const { controller, onChanged, input } = setup();
    input.focus();
    await userEvent.paste('PIN: 98 76 54');
    // Cutting to four characters first would leave 'PIN:', which holds no digit at all.
    expect(controller.text).toBe('9876');
    expect(onChanged).toHaveBeenLastCalledWith('9876');
  });

  it('reports deletions and follows text set by the screen', async () => {
    const { controller, onChanged, input } = setup();
    await userEvent.type(input, '12{Backspace}');
    expect(onChanged).toHaveBeenLastCalledWith('1');
    controller.text = '';
    expect(await screen.findByDisplayValue('')).toBe(input);
  });

  it('refuses copy and cut', () => {
    const { input } = setup();
    // fireEvent returns false when a handler called preventDefault on the event.
    expect(fireEvent.copy(input)).toBe(false);
    expect(fireEvent.cut(input)).toBe(false);
  });

  it('submits on the action key when there is no next field', async () => {
    const onSubmit = vi.fn();
    render(
      <CustomPinField
        label="PIN"
        onChanged={() => {}}
        controller={new TextController()}
        keyboardType="number"
        inputAction="done"
        onSubmit={onSubmit}
      />,
    );
    await userEvent.type(screen.getByLabelText('PIN'), '1234{Enter}');
    expect(onSubmit).toHaveBeenCalledOnce();
  });
});
