import { useCallback, useRef, type ChangeEvent, type KeyboardEvent } from 'react';
import type { FocusNode } from '../../../platform/forms/focus_node';
import type { KeyboardAction } from '../../../platform/forms/keyboard_type';
import type { TextController } from '../../../platform/forms/text_controller';
import { useFieldText } from './use_field_text';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

export interface FieldInputOptions {
  controller?: TextController;
  focusNode?: FocusNode;
  nextFocus?: FocusNode;
  onChanged: (text: string) => void;
  onSubmit?: () => void;
  inputAction: KeyboardAction;
  multiline?: boolean;
  /** The edited text → the text to keep; `typed` is true for a single typed character. */
  filter?: (next: string, previous: string, typed: boolean) => string;
}

/**
 * What every text input of the app shares: the text from the screen's controller, the filters on
 * every edit, the change callback (only when the text did change), and the action key, which
 * moves to the next field, else submits, else closes the keyboard. The Enter key never submits an
 * enclosing form by itself.
 */
export function useFieldInput({
  controller,
  focusNode,
  nextFocus,
  onChanged,
  onSubmit,
  inputAction,
  multiline = false,
  filter,
}: FieldInputOptions) {
  const [text, setText] = useFieldText(controller);
  const element = useRef<FieldElement | null>(null);
  const attachFocus = focusNode?.attach;
  const ref = useCallback(
    (input: FieldElement | null) => {
      element.current = input;
      attachFocus?.(input);
    },
    [attachFocus],
  );

  const onChange = (e: ChangeEvent<FieldElement>) => {
    const typed = (e.nativeEvent as InputEvent).inputType === 'insertText';
    const next = filter ? filter(e.target.value, text, typed) : e.target.value;
    if (next === text) return;
    setText(next);
    onChanged(next);
  };

  const onKeyDown = (e: KeyboardEvent<FieldElement>) => {
    if (e.key !== 'Enter' || multiline || e.nativeEvent.isComposing) return;
    e.preventDefault();
    if (nextFocus) nextFocus.requestFocus();
    else if (onSubmit) onSubmit();
    else if (inputAction !== 'next') element.current?.blur();
  };

  return {
    text,
    element,
    inputProps: {
      value: text,
      onChange,
      onKeyDown,
      enterKeyHint: inputAction,
      ref,
    },
  };
}
