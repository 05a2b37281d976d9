/*
 * Opens the `AppDialog` cards inside a mounted `OverlayHost` and checks their wording, their ways
 * out and what they hand to callbacks. A test opens a card through `open`, acts on the rendered
 * elements as a user would, then reads the handle's `isOpen` or `result`, or the navigator's route
 * stack. Overlays, routes, translations and the registry are shared by the whole module, so the
 * hooks give each test one starting route and clear all four afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppSettings, FakeAppSettings } from '../../../platform/app_settings/app_settings';
import { appNavigator } from '../../../platform/navigation/navigator';
import { OverlayHost } from '../../../platform/overlays/overlay_host';
import { overlays } from '../../../platform/overlays/overlay_stack';
import { Controller } from '../../../platform/state/controller';
import { registry } from '../../../platform/state/registry';
import { translations } from '../../../platform/translations/translations';
import { AppDialog } from './app_dialog';

/**
 * Plays the controller behind the reject form. The flag is a plain field, so a test calls
 * `update()` after changing it to make the open card redraw.
 */
class RejectState extends Controller {
  isRejecting = false;
}

// The host has to be mounted before a card opens, or there would be nothing to query. The single
// starting route makes any later push or pop visible in `routeNames`.
beforeEach(() => {
  render(<OverlayHost />);
  act(() => void appNavigator.offAllNamed('/send_money_success'));
});

afterEach(() => {
  act(() => overlays.closeAll());
  act(() => appNavigator.reset());
  translations.clearTranslations();
  registry.clear();
});

/**
 * Runs the opening call inside `act`, so the card is already in the DOM when the handle comes
 * back. The result leaves the callback through `value`, and the comma in `<T,>` keeps TSX from
 * reading the type parameter as a tag.
 */
const open = <T,>(fn: () => T): T => {
  let value!: T;
  act(() => {
    value = fn();
  });
  return value;
};
/**
 * The area around a card is the parent of its dialog element, so these tests depend on that
 * nesting.
 */
const barrierOf = () => screen.getByRole('dialog').parentElement as HTMLElement;
const systemBack = () => act(() => appNavigator.systemBack());

describe('confirmDialog', () => {
  it('shows "Confirm to" and the translated title on one line, and closes by its icon even after a submit', async () => {
    translations.addTranslations({ en_US: { 'Send Money': 'Send money now' } });
    const onSwipe = vi.fn();
    const handle = open(() => new AppDialog().confirmDialog(<p>details</p>, () => {}, onSwipe, 'Send Money', <p>header</p>));
    expect(screen.getByText('Send money now').parentElement).toHaveTextContent('Confirm to Send money now');
    // Without real layout, as in jsdom, elements measure zero. A 300-pixel-wide box gives the
    // swipe a track, and the drag from 20 to 250 covers 230 pixels of it.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, right: 300, bottom: 60, width: 300, height: 60, x: 0, y: 0, toJSON: () => ({}) });
    const surface = screen.getByTestId('swipe-surface');
    fireEvent.pointerDown(surface, { pointerId: 1, clientX: 20 });
    fireEvent.pointerMove(surface, { pointerId: 1, clientX: 250 });
    fireEvent.pointerUp(surface, { pointerId: 1, clientX: 250 });
    // The swipe only hands over the handle. The card stays open, which is why the close icon can
    // still be tested after it.
    expect(onSwipe).toHaveBeenCalledExactlyOnceWith(handle);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(handle.isOpen).toBe(false);
  });

  it('ignores a tap outside; back closes it; closing it again never pops the screen below', async () => {
    // A second route makes a stray pop detectable: if the repeated `close()` popped a screen, only
    // `/send_money_success` would remain.
    act(() => void appNavigator.toNamed('/send_money_pin'));
    const handle = open(() => new AppDialog().confirmDialog(null, () => {}, () => {}, 'Cash Out', null));
    await userEvent.click(barrierOf());
    expect(handle.isOpen).toBe(true);
    await systemBack();
    expect(handle.isOpen).toBe(false);
    act(() => handle.close());
    expect(appNavigator.routeNames).toEqual(['/send_money_success', '/send_money_pin']);
  });
});

describe('successDialog and pendingDialog', () => {
  it('reads "Your <title>", then " is " and "Successful"; with text, that text instead of "is"', () => {
    open(() => new AppDialog().successDialog(null, 'Send Money', null));
    // `textContent` is compared exactly because the leading space matters here, and
    // `toHaveTextContent` would normalize it away.
    expect(screen.getByText('Successful').parentElement?.textContent).toBe(' is Successful');
    expect(screen.getByText('Your Send Money')).toBeInTheDocument();
    // The first card must go before the next opens, since `getByText` throws when it finds two
    // matches.
    act(() => overlays.closeAll());
    open(() => new AppDialog().successDialog(null, 'Send Money', null, { text: 'has been' }));
    expect(screen.getByText('Successful').parentElement?.textContent).toBe(' has been Successful');
  });

  it('pending with hideYour runs the title straight into "Pending"; without it the message is shown as given', () => {
    translations.addTranslations({ en_US: { 'Bill Payment is ': 'Bill payment is ', 'After approval.': 'Translated' } });
    open(() => new AppDialog().pendingDialog(null, 'After approval.', 'Bill Payment is ', null, { hideYour: true }));
    expect(screen.getByText('Pending').parentElement?.textContent).toBe('Bill payment is Pending');
    expect(screen.getByText('Translated')).toBeInTheDocument();
    act(() => overlays.closeAll());
    open(() => new AppDialog().pendingDialog(null, 'After approval.', 'Bank Transfer', null));
    // The translation of this message is still loaded, so seeing the original text shows that it
    // was not looked up without `hideYour`.
    expect(screen.getByText('After approval.')).toBeInTheDocument();
    expect(screen.getByText('Pending').parentElement?.textContent).toBe(' is Pending');
  });

  // The rows hold functions, so each card opens inside its test, after the host is mounted, and
  // not while the table is being built.
  it.each([
    ['success', () => new AppDialog().successDialog(null, 'Send Money', null)],
    ['pending', () => new AppDialog().pendingDialog(null, 'm', 'Bank Transfer', null)],
  ])('%s: back and "Back Home" open the main screen once, above the success screen; a tap outside does nothing', async (_, show) => {
    const handle = open(show);
    await userEvent.click(barrierOf());
    expect(handle.isOpen).toBe(true);
    await systemBack();
    expect(handle.isOpen).toBe(false);
    expect(appNavigator.routeNames).toEqual(['/send_money_success', '/bottom_nav_bar']);

    // Puts the stack back to one route, so the button is judged from the same start as the back
    // press.
    act(() => void appNavigator.offAllNamed('/send_money_success'));
    const again = open(show);
    const button = screen.getByRole('button', { name: /Back Home/ });
    fireEvent.click(button);
    // The first click closes the handle, so `goHomeFrom` returns early on the second and
    // `/bottom_nav_bar` is pushed once.
    fireEvent.click(button);
    expect(again.isOpen).toBe(false);
    expect(appNavigator.routeNames).toEqual(['/send_money_success', '/bottom_nav_bar']);
  });
});

describe('notice dialogs', () => {
  // The last column matches the `barrierDismissible` value each method passes to the overlay.
  it.each([
    ['wrong QR code', () => new AppDialog().unAvailableQrCode('Please scan the right merchant QR code'), false],
    ['camera permission', () => new AppDialog().permissionQrCode(), false],
    ['warning', () => new AppDialog().warningAlertDialog(() => {}), true],
    ['gift', () => new AppDialog().giftDialog(<p>gift</p>), true],
  ])('%s: a tap outside closes it: %s', async (_, show, closes) => {
    registry.put(AppSettings, () => new FakeAppSettings());
    const handle = open(show);
    await userEvent.click(barrierOf());
    expect(handle.isOpen).toBe(!closes);
    // A card that refuses the outside tap must still give way to the back press.
    if (handle.isOpen) {
      await systemBack();
      expect(handle.isOpen).toBe(false);
    }
  });

  it('"App Settings" closes the camera notice even when the settings cannot be opened', async () => {
    const settings = new FakeAppSettings(false);
    registry.put(AppSettings, () => settings);
    const handle = open(() => new AppDialog().permissionQrCode());
    await userEvent.click(screen.getByRole('button', { name: 'App Settings' }));
    expect(handle.isOpen).toBe(false);
    // The attempt is counted although this fake was told to fail, so the card did try before
    // closing.
    expect(settings.opened).toBe(1);
  });

  it('warning: the default question; "Yes" whose action does not close it leaves it open', async () => {
    const onYes = vi.fn();
    const handle = open(() => new AppDialog().warningAlertDialog(onYes));
    expect(screen.getByText('Are you sure you want to delete this saved account?')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledExactlyOnceWith(handle);
    // Closing is left to `onYes`, and this mock does nothing with the handle it receives.
    expect(handle.isOpen).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    expect(handle.isOpen).toBe(false);
  });
});

describe('invoiceRejectDialog', () => {
  it('submits the reason as typed, empty too, ignores taps while rejecting, and ends with the result it is closed with', async () => {
    const state = new RejectState();
    const onSubmit = vi.fn();
    const handle = open(() => new AppDialog().invoiceRejectDialog(onSubmit, state));
    const submit = screen.getByRole('button', { name: 'Submit' });
    await userEvent.click(submit);
    expect(onSubmit).toHaveBeenLastCalledWith('', handle);

    await userEvent.type(screen.getByLabelText('Enter reason for cancellation'), 'Wrong amount');
    act(() => {
      state.isRejecting = true;
      state.update();
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(submit);
    // The count is still 1 from the empty submit, so the click made while rejecting was dropped.
    expect(onSubmit).toHaveBeenCalledTimes(1);

    act(() => {
      state.isRejecting = false;
      state.update();
    });
    await userEvent.click(submit);
    // The reason typed earlier survives the flag going on and off again.
    expect(onSubmit).toHaveBeenLastCalledWith('Wrong amount', handle);
    act(() => handle.close('success'));
    await expect(handle.result).resolves.toBe('success');
  });

  it('a tap outside does nothing; "Cancel" closes it without a result', async () => {
    const handle = open(() => new AppDialog().invoiceRejectDialog(() => {}, new RejectState()));
    await userEvent.click(barrierOf());
    expect(handle.isOpen).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // An undefined result lets a caller tell a cancelled form from one closed with "success".
    await expect(handle.result).resolves.toBeUndefined();
  });
});
