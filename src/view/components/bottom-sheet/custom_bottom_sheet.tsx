import type { ReactNode } from 'react';
import { overlays, type OverlayHandle, type OverlayStack } from '../../../platform/overlays/overlay_stack';
import { useKeyboardInset } from '../../../platform/system_ui/keyboard_inset';
import { SheetHandleContext } from './sheet_handle_context';
import styles from './bottom_sheet.module.css';

export interface CustomBottomSheetOptions {
  child: ReactNode;
  /** Float above the bottom edge with a margin and four round corners. */
  isFloating?: boolean;
}

/**
 * One showing of a bottom sheet. The sheet is at most 9/16 of the screen high and scrolls
 * inside; a tap outside, a drag down or the back action closes it. It hands nothing back: a
 * sheet that produces a choice writes it into its screen's state holder and closes itself.
 */
export class CustomBottomSheet {
  readonly child: ReactNode;
  readonly isFloating: boolean;

  constructor({ child, isFloating = false }: CustomBottomSheetOptions) {
    this.child = child;
    this.isFloating = isFloating;
  }

  /** Shows the sheet over the current screen. */
  customBottomSheet(stack: OverlayStack = overlays): void {
    const { child, isFloating } = this;
    stack.open('sheet', (handle) => <SheetContent handle={handle} isFloating={isFloating}>{child}</SheetContent>, {
      barrierDismissible: true,
    });
  }
}

function SheetContent({ handle, isFloating, children }: { handle: OverlayHandle; isFloating: boolean; children: ReactNode }) {
  const keyboard = useKeyboardInset();
  return (
    <SheetHandleContext.Provider value={handle}>
      <div className={styles.safeArea}>
        <div className={styles.keyboard} style={{ paddingBottom: keyboard }}>
          <div className={`${styles.box} ${isFloating ? styles.floating : ''}`} data-floating={isFloating}>
            {children}
          </div>
        </div>
      </div>
    </SheetHandleContext.Provider>
  );
}
