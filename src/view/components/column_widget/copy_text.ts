import { SystemClipboard } from '../../../platform/clipboard/system_clipboard';
import { logFailure } from '../../../platform/logger/diagnostic_log';
import { registry } from '../../../platform/state/registry';
import { CustomSnackBar } from '../snack_bar/custom_snack_bar';

/**
 * Puts `text` on the clipboard and, once it is there, confirms with a snackbar. A refused copy
 * is not confirmed: the user sees no "copied" for a text that is not on the clipboard.
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    await registry.find(SystemClipboard).writeText(text);
  } catch (error) {
    logFailure('copy to clipboard', error);
    return false;
  }
  CustomSnackBar.success(['Copied to Clipboard']);
  return true;
}
