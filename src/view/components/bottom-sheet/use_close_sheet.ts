import { useContext } from 'react';
import { SheetHandleContext } from './sheet_handle_context';

/**
 * Closes the sheet the calling view is shown in, by its own handle: closing twice, or after the
 * sheet is gone, does nothing, and the screen below is never popped.
 */
export function useCloseSheet(): () => void {
  const handle = useContext(SheetHandleContext);
  return () => handle?.close();
}
