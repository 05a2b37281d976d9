import { createContext } from 'react';

/** What a field gives its form: run its validator and show the result; forget it on reset. */
export interface FormFieldHandle {
  validate(): boolean;
  reset(): void;
}

/**
 * The state of one form, owned by its screen: `validate()` runs every field's validator, shows
 * each message under its field and tells whether all passed.
 */
export class FormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  validate(): boolean {
    let valid = true;
    // Every field is checked (not only up to the first failure) so that every message shows.
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of [...this.fields]) field.reset();
  }
}

export const FormContext = createContext<FormController | undefined>(undefined);
