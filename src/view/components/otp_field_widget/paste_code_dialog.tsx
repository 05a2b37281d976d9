/*
 * Puts the paste question on the overlay stack and turns its outcome into a plain boolean. Each
 * button closes the handle with its answer, which settles the result that the caller is awaiting.
 */
import { overlays } from '../../../platform/overlays/overlay_stack';
import styles from './paste_code_dialog.module.css';

/** Asks whether to paste `code`; resolves true for "Paste". These texts are shown untranslated. */
export async function showPasteCodeDialog(code: string): Promise<boolean> {
  const handle = overlays.open<boolean>(
    'dialog',
    (h) => (
      <div className={styles.card} role="alertdialog" aria-labelledby="paste-code-title">
        <h2 id="paste-code-title" className={styles.title}>
          Paste Code
        </h2>
        <p className={styles.content}>{`Do you want to paste this code ${code} ?`}</p>
        <div className={styles.actions}>
          <button type="button" className={styles.action} onClick={() => h.close(false)}>
            Cancel
          </button>
          <button type="button" className={styles.action} onClick={() => h.close(true)}>
            Paste
          </button>
        </div>
      </div>
    ),
    { barrierDismissible: true },
  );
  // Only an explicit true means Paste; any other result, such as one without a value after a
  // dismissal through the barrier, counts as a refusal.
  return (await handle.result) === true;
}
