/*
 * Renders whatever the overlay stack holds and redraws when it emits a change. Layers follow the
 * order of opening, so a later one comes after the earlier ones in the page. Closing goes through
 * each entry's own handle, which removes the entry from the stack and so from here.
 */
import { useSyncExternalStore } from 'react';
import { overlays as defaultOverlays, type OverlayEntry, type OverlayStack } from './overlay_stack';
import { BottomSheetFrame } from './bottom_sheet_frame';
import styles from './overlay_host.module.css';

/** Draws the open dialogs and sheets above the screens, and the snackbar above all. */
export function OverlayHost({ stack = defaultOverlays }: { stack?: OverlayStack }) {
  // The stack builds a new snapshot object only when it emits; a fresh object on each read would
  // make React render without end.
  const { overlays, snackbar } = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  return (
    <>
      {overlays.map((entry) => (
        <OverlayLayer key={entry.id} entry={entry} />
      ))}
      {snackbar && (
        <div className={styles.snackbar} role="status" aria-live="polite" key={snackbar.id}>
          {snackbar.render()}
        </div>
      )}
    </>
  );
}

function OverlayLayer({ entry }: { entry: OverlayEntry }) {
  const onBarrier = () => {
    // Dismissing has to be asked for: with the option left out, a tap outside does nothing.
    if (entry.options.barrierDismissible) entry.handle.close();
  };
  if (entry.kind === 'sheet') {
    return <BottomSheetFrame entry={entry} onBarrier={onBarrier} />;
  }
  return (
    <div
      className={styles.barrier}
      style={{ background: entry.options.barrierColor ?? 'rgba(0, 0, 0, 0.54)' }}
      onClick={(e) => {
        // Clicks inside the dialog bubble up to here too; only one that lands on the barrier
        // itself counts.
        if (e.target === e.currentTarget) onBarrier();
      }}
    >
      <div className={`${styles.dialog} ${entry.options.noInsets ? styles.dialogNoInsets : ''}`} role="dialog" aria-modal="true">
        {entry.render(entry.handle)}
      </div>
    </div>
  );
}
