/*
 * Exercises CustomTextField and LabelText through what a user meets: accessible names, roles,
 * focus and values. The field tests cover password hiding, the end slot, formatting with the
 * action key, and validation through a surrounding FormScope. The label test rerenders one
 * LabelText with different props to see which of them bring up the star and the tooltip button.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FocusNode } from '../../../platform/forms/focus_node';
import { FormController } from '../../../platform/forms/form_controller';
import { FormScope } from '../../../platform/forms/form_scope';
import { TextController } from '../../../platform/forms/text_controller';
import { CustomTextField } from './custom_text_field';
import { LabelText } from './label_text';

describe('CustomTextField', () => {
  it('hides a floating password, and its eye flips only the hiding', async () => {
    const controller = new TextController();
    render(
      <CustomTextField
        label="Password"
        onChanged={() => {}}
        controller={controller}
        animatedLabel
        isPassword
        isShowSuffixIcon
      />,
    );
    const input = screen.getByLabelText('Password') as HTMLInputElement;
    await userEvent.type(input, 'secret');
    // The caret goes inside the word, at 2 of 6, so a restored caret can be told apart from one
    // that jumped to the start or the end.
    input.setSelectionRange(2, 2);
    expect(input.type).toBe('password');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input.type).toBe('text');
    // The eye cancels its mouse-down, so clicking it does not take the focus from the input.
    expect(input).toHaveFocus();
    expect([input.selectionStart, input.value]).toEqual([2, 'secret']);
    await userEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input.type).toBe('password');
  });

  it('offers no eye without isShowSuffixIcon, and shows the suffix view of a plain field', () => {
    render(<CustomTextField label="Password" onChanged={() => {}} animatedLabel isPassword />);
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
    // This must run before the second render, which adds to the same document and brings a button
    // of its own.
    expect(screen.queryByRole('button')).toBeNull();
    render(
      <CustomTextField
        label="Account"
        onChanged={() => {}}
        isShowSuffixIcon
        suffixWidget={<button type="button">Contacts</button>}
      />,
    );
    expect(screen.getByRole('button', { name: 'Contacts' })).toBeInTheDocument();
  });

  it('calls back with the whole text, filtered by the screen, and moves on with the action key', async () => {
    const onChanged = vi.fn();
    // One node links the two fields: Name asks it for focus, and City attaches its input to it.
    const next = new FocusNode();
    const onSubmit = vi.fn();
    render(
      <>
        <CustomTextField
          label="Name"
          onChanged={onChanged}
          nextFocus={next}
          inputFormatters={[(text) => text.toUpperCase()]}
        />
        <CustomTextField
          label="City"
          onChanged={() => {}}
          focusNode={next}
          onSubmit={onSubmit}
          inputAction="done"
        />
      </>,
    );
    await userEvent.type(screen.getByLabelText('Name'), 'ab{Enter}');
    // The formatter runs before the callback, so the lower-case letters are never reported, and
    // Enter adds no call because it changes no text.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['A', 'AB']);
    expect(screen.getByLabelText('City')).toHaveFocus();
    // The key goes to whichever element has the focus, now City. It has no next field, so Enter
    // falls through to onSubmit.
    await userEvent.keyboard('{Enter}');
    expect(onSubmit).toHaveBeenCalledOnce();
  });

  it('shows the validator message when the form is validated, and none when valid', async () => {
    const form = new FormController();
    const controller = new TextController();
    render(
      <FormScope controller={form}>
        <CustomTextField
          label="Email"
          onChanged={() => {}}
          controller={controller}
          validator={(text) => (text === '' ? 'Enter your email' : undefined)}
        />
      </FormScope>,
    );
    expect(screen.getByLabelText('Email')).toHaveAttribute('placeholder', '');
    let valid = true;
    // Wrapping validate in act applies the resulting React updates before the alert is looked up.
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByRole('alert')).toHaveTextContent('Enter your email');
    // The validator objects only to an empty text, so any typed text makes the second validation
    // pass and the alert go away.
    await userEvent.type(screen.getByLabelText('Email'), 'a@b.co');
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('LabelText', () => {
  it('marks a required label with a star, and its instruction with a tappable icon', async () => {
    // A star alone brings no button; the tooltip icon needs an instruction as well.
    const { rerender } = render(<LabelText text="Amount" isRequired />);
    expect(screen.getByText('*')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<LabelText text="Amount" isRequired instruction="Minimum 10" />);
    // The icon's accessible name is the instruction itself, so the button is found by the same
    // words the tooltip then shows.
    await userEvent.click(screen.getByRole('button', { name: 'Minimum 10' }));
    expect(screen.getByRole('tooltip')).toHaveTextContent('Minimum 10');
    // Without isRequired the label returns early, and the instruction is ignored along with the
    // star.
    rerender(<LabelText text="Amount" instruction="Minimum 10" />);
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
