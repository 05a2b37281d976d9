/*
 * Checks that leaving the KYC screen removes exactly one route, or puts the home screen in place
 * of the last one, and that an open snackbar does not use up the step. Routes and overlays are
 * built afresh for each case by stackOf.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '../../../../platform/navigation/navigator';
import { OverlayStack } from '../../../../platform/overlays/overlay_stack';
import { Registry } from '../../../../platform/state/registry';
import { leaveKycScreen } from './leave_kyc_screen';

function stackOf(routes: string[], snackbar: boolean) {
  const stack = new OverlayStack();
  const nav = new AppNavigator(new Registry(), stack);
  // The first name replaces the whole route stack and later names are pushed on top, so the last
  // one listed is the current screen.
  routes.forEach((name, i) => void (i === 0 ? nav.offAllNamed(name) : nav.toNamed(name)));
  if (snackbar) stack.showSnackbar({ render: () => null, durationMs: 10_000 });
  return { nav, stack };
}

describe('"Back Home" from the KYC notice', () => {
  it.each<[string, string[], boolean, string[]]>([
    ['over the home screen', ['/bottom_nav_bar', '/kyc_screen'], false, ['/bottom_nav_bar']],
    [
      'with a success snackbar still shown',
      ['/bottom_nav_bar', '/kyc_screen'],
      true,
      ['/bottom_nav_bar'],
    ],
    [
      'two screens up',
      ['/bottom_nav_bar', '/profile_screen', '/kyc_screen'],
      true,
      ['/bottom_nav_bar', '/profile_screen'],
    ],
    ['as the only screen', ['/kyc_screen'], false, ['/bottom_nav_bar']],
  ])('leaves exactly the KYC screen %s', (_, routes, snackbar, expected) => {
    const { nav, stack } = stackOf(routes, snackbar);
    leaveKycScreen(nav, stack, nav.top?.id);
    expect(nav.routeNames).toEqual(expected);
    expect(stack.isSnackbarOpen).toBe(false);
  });

  it('does nothing once the KYC screen is no longer on top', () => {
    const { nav, stack } = stackOf(['/bottom_nav_bar', '/kyc_screen'], false);
    // Taken before the next push, so the id belongs to the covered KYC screen and no longer
    // matches the top route.
    const kyc = nav.top?.id;
    void nav.toNamed('/image_preview_screen');
    leaveKycScreen(nav, stack, kyc);
    expect(nav.routeNames).toEqual(['/bottom_nav_bar', '/kyc_screen', '/image_preview_screen']);
  });
});
