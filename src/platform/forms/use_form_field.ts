import { useContext, useEffect, useRef, useState } from 'react';
import { FormContext } from './form_controller';

/** Checks a field's text: a message, or none when the text is valid. */
export type Validator = (text: string) => string | null | undefined;

/**
 * Joins a field to the enclosing form: the validator runs when the form is validated, and its
 * message stays under the field until the next validation or reset.
 */
export function useFormField(validator: Validator | undefined, text: string): string | undefined {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const latest = useRef({ validator, text });
  useEffect(() => {
    latest.current = { validator, text };
  });
  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate: () => {
        const result = latest.current.validator?.(latest.current.text) ?? undefined;
        setMessage(result ?? undefined);
        return result === undefined;
      },
      reset: () => setMessage(undefined),
    });
  }, [form]);
  return message;
}
