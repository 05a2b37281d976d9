/*
 * Drives bottom sheets through the shared overlay stack, with OverlayHost rendered to show them
 * and the shared navigator standing for the screens below. The tests cover the ways a sheet goes
 * away: its close button, its own body, a tap on the barrier and the back action. After each one
 * they check that no overlay is left, and the first also checks that the route stack is untouched.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '../../../platform/navigation/navigator';
import { OverlayHost } from '../../../platform/overlays/overlay_host';
import { overlays } from '../../../platform/overlays/overlay_stack';
import { BottomSheetHeaderRow } from './bottom_sheet_header_row';
import { CustomBottomSheet } from './custom_bottom_sheet';
import { useCloseSheet } from './use_close_sheet';

afterEach(() => {
  // The stack and the navigator are shared by all tests here, so a sheet or route left behind
  // would leak into the next one. Closing runs inside act because a mounted host may re-render.
  act(() => overlays.closeAll());
  appNavigator.reset();
});

/**
 * A sheet body that gets its close function from context, so it works only when rendered inside a
 * sheet.
 */
function ChooseAndClose({ onChoice }: { onChoice: (c: string) => void }) {
  const close = useCloseSheet();
  return (
    <button
      type="button"
      onClick={() => {
        // The choice is handed over before closing, while the sheet is still open.
        onChoice('Remark');
        close();
      }}
    >
      Remark
    </button>
  );
}

describe('CustomBottomSheet', () => {
  it('the close button closes only the sheet; a double tap never pops the screen below', async () => {
    // Two routes are needed: with only one, a wrongly popped screen would be harder to notice.
    await act(() => {
      void appNavigator.offAllNamed('/home');
      void appNavigator.toNamed('/history');
    });
    render(<OverlayHost />);
    act(() => new CustomBottomSheet({ child: <BottomSheetHeaderRow header="History From" bottomSpace={10} /> }).customBottomSheet());
    expect(screen.getByText('History From')).toBeInTheDocument();

    // The first click already closes the sheet; the second must not fall through to the navigator.
    await userEvent.dblClick(screen.getByRole('button', { name: 'Close' }));
    expect(overlays.hasOverlay).toBe(false);
    expect(appNavigator.routeNames).toEqual(['/home', '/history']);
  });

  it('lets a body hand its choice back and close itself', async () => {
    render(<OverlayHost />);
    let choice = '';
    act(() => new CustomBottomSheet({ child: <ChooseAndClose onChoice={(c) => (choice = c)} /> }).customBottomSheet());
    await userEvent.click(screen.getByRole('button', { name: 'Remark' }));
    expect(choice).toBe('Remark');
    expect(overlays.hasOverlay).toBe(false);
  });

  it('closes on a tap outside and on the back action', async () => {
    render(<OverlayHost />);
    act(() => new CustomBottomSheet({ child: <p>Body</p> }).customBottomSheet());
    await userEvent.click(screen.getByTestId('sheet-barrier'));
    expect(overlays.hasOverlay).toBe(false);

    act(() => new CustomBottomSheet({ child: <p>Body</p>, isFloating: true }).customBottomSheet());
    expect(document.querySelector('[data-floating="true"]')).not.toBeNull();
    // The first sheet is already gone here, so the back action can only be closing the floating
    // one.
    await act(() => appNavigator.systemBack());
    expect(overlays.hasOverlay).toBe(false);
  });
});
