import { tr } from '../../../platform/translations/translations';

/** One line of a password-rule list: translated when made, failing until the password meets it. */
export class ErrorModel {
  readonly text: string;
  hasError = true;

  constructor(textKey: string) {
    this.text = tr(textKey);
  }
}
