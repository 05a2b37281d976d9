import { StringConverter } from '../../../core/helper/string_converter';
import { tr } from '../../../platform/translations/translations';

/**
 * The one text of a snackbar: each message translated, joined by line breaks (an empty first
 * result adds no leading break), and then cleared of double quotes and brackets, so that a server
 * list sent as one text ('["a", "b"]') reads as plain text. An empty list gives the generic error.
 */
export function snackBarText(
  messages: readonly string[],
  translate: (key: string) => string = tr,
): string {
  if (messages.length === 0)
    return StringConverter.removeQuotationAndSpecialCharacterFromString(
      translate('Something went wrong'),
    );
  let text = '';
  for (const message of messages) {
    const translated = translate(message);
    text = text === '' ? translated : `${text}\n${translated}`;
  }
  return StringConverter.removeQuotationAndSpecialCharacterFromString(text);
}
