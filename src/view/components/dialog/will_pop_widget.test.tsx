/*
 * Checks what a system back press does on a guarded screen, with the real navigator and overlay
 * stack and a fake exit service that counts quits. Each test builds a two-route stack, presses
 * back and then reads the route names or the dialog. Navigator, overlays and registry are shared
 * by the tests, so they are emptied after each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppExit } from '../../../platform/app_exit/app_exit';
import { FakeAppExit } from '../../../platform/app_exit/fake_app_exit';
import { appNavigator } from '../../../platform/navigation/navigator';
import { NavigatorView } from '../../../platform/navigation/navigator_view';
import { OverlayHost } from '../../../platform/overlays/overlay_host';
import { overlays } from '../../../platform/overlays/overlay_stack';
import { registry } from '../../../platform/state/registry';
import { WillPopWidget } from './will_pop_widget';

const exitQuestion = 'Are you sure you want to exit the app?';
let appExit: FakeAppExit;

beforeEach(() => {
  appExit = new FakeAppExit();
  // Registered before anything renders, since the dialog's "Yes" finds its exit service through
  // this entry; the test keeps the same object to read its count.
  registry.put(AppExit, () => appExit, { permanent: true });
});

afterEach(() => {
  overlays.closeAll();
  act(() => appNavigator.reset());
  registry.clear();
});

/** A stack "/below" → "/guarded", the top one wrapped in a guard leading to `routeName`. */
function openGuarded(routeName: string) {
  // The overlay host is drawn beside the navigator view, because the exit dialog belongs to the
  // overlay stack and not to a route.
  render(
    <>
      <NavigatorView
        build={(entry) =>
          entry.name === '/guarded' ? (
            <WillPopWidget routeName={routeName}>
              <p>guarded screen</p>
            </WillPopWidget>
          ) : (
            <p>{entry.name}</p>
          )
        }
      />
      <OverlayHost />
    </>,
  );
  // Order matters: the first call leaves "/below" as the only route, the second puts the guarded
  // screen on top of it.
  act(() => {
    void appNavigator.offAllNamed('/below');
    void appNavigator.toNamed('/guarded');
  });
}

const systemBack = () => act(() => appNavigator.systemBack());

describe('WillPopWidget', () => {
  it('replaces the guarded screen with its route on back, keeping the routes below', async () => {
    openGuarded('/login_screen');
    await systemBack();
    // A guard that pushed instead of replacing would leave "/guarded" in the middle of this list.
    expect(appNavigator.routeNames).toEqual(['/below', '/login_screen']);
    expect(screen.queryByText(exitQuestion)).not.toBeInTheDocument();
  });

  it('with no route asks whether to exit; back again closes only the dialog instead of opening a second one', async () => {
    openGuarded('');
    await systemBack();
    expect(screen.getByText(exitQuestion)).toBeVisible();
    // The dialog is open now, so this press must not reach the guard, which would ask again.
    await systemBack();
    expect(screen.queryByText(exitQuestion)).not.toBeInTheDocument();
    expect(appNavigator.routeNames).toEqual(['/below', '/guarded']);
  });

  it('"No" closes the exit dialog and the screen stays; "Yes" ends the app', async () => {
    const user = userEvent.setup();
    openGuarded('');
    await systemBack();
    await user.click(screen.getByRole('button', { name: 'No' }));
    expect(screen.queryByText(exitQuestion)).not.toBeInTheDocument();
    expect(appNavigator.currentRoute).toBe('/guarded');
    // Checked before "Yes" is pressed, so that the count of 1 below can come only from that
    // button.
    expect(appExit.quits).toBe(0);
    await systemBack();
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    expect(appExit.quits).toBe(1);
  });

  it('a tap outside the exit dialog closes it', async () => {
    const user = userEvent.setup();
    openGuarded('');
    await systemBack();
    const dialog = screen.getByRole('dialog');
    // The tap goes to the element around the dialog, as a click on the dialog itself would count
    // as inside.
    await user.click(dialog.parentElement as HTMLElement);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('stops guarding once the guard leaves the screen', async () => {
    openGuarded('/login_screen');
    // Replacing "/guarded" unmounts its guard. The back press then only removes "/next"; a guard
    // still at work would have brought "/login_screen" into the list.
    act(() => void appNavigator.offNamed('/plain'));
    act(() => void appNavigator.toNamed('/next'));
    await systemBack();
    expect(appNavigator.routeNames).toEqual(['/below', '/plain']);
  });
});
