import type { ReactNode } from 'react';
import { FormContext, type FormController } from './form_controller';

/** Makes the fields inside it part of `controller`'s form. It draws nothing of its own. */
export function FormScope({
  controller,
  children,
}: {
  controller: FormController;
  children: ReactNode;
}) {
  return <FormContext.Provider value={controller}>{children}</FormContext.Provider>;
}
