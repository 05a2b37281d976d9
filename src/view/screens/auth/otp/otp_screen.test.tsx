/*
 * Checks the countdown on its own and then the whole code screen, on a fake clock so that minutes
 * pass at once. The screen cases share open(), which stores an optional expiry setting, navigates
 * so that the route carries its arguments, and renders the screen inside that route. Requests are
 * observed through env.paths() and error messages through env.errors.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreKeys } from '../../../../core/utils/store_keys';
import { appNavigator } from '../../../../platform/navigation/navigator';
import { RouteContext } from '../../../../platform/navigation/route_context';
import { signInEnv } from '../../../../test/sign_in_env';
import { OtpScreen } from './otp_screen';
import { OtpTimer } from './otp_timer';

// Restores the clock even after a failed case, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('OtpTimer', () => {
  it('counts down each second, calls back once a tick after 00:00, and ignores a new start value', () => {
    vi.useFakeTimers();
    const onExpired = vi.fn();
    const { rerender } = render(<OtpTimer seconds={2} onExpired={onExpired} />);
    expect(screen.getByRole('timer')).toHaveTextContent('00:02');
    // A timer that took the new value would show 01:30 here.
    rerender(<OtpTimer seconds={90} onExpired={onExpired} />);
    // Two ticks lead from 00:02 to 00:00, and expiry is not reported yet; the third tick does
    // that.
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
    expect(onExpired).not.toHaveBeenCalled();
    // Five more seconds still give a single call, so the timer must stop once it has expired.
    act(() => void vi.advanceTimersByTime(5000));
    expect(onExpired).toHaveBeenCalledTimes(1);
  });
});

describe('OtpScreen', () => {
  let env: ReturnType<typeof signInEnv>;
  beforeEach(() => {
    env = signInEnv();
  });

  // Without an expiration nothing is stored, and the screen falls back to its default of one
  // minute.
  async function open(args: unknown, expiration?: number) {
    if (expiration !== undefined)
      await env.store.setString(
        StoreKeys.generalSetting,
        JSON.stringify({
          status: 'success',
          data: { general_setting: { otp_expiration: expiration } },
        }),
      );
    // Switched on before rendering, so the countdown starts on the fake clock.
    vi.useFakeTimers();
    void appNavigator.toNamed('/otp_screen', args);
    // The first three items become props, as the route would pass them; the fourth, the channel,
    // is left for the screen to read from the route's arguments.
    const list = Array.isArray(args) ? (args as string[]) : [];
    return render(
      <RouteContext.Provider value={appNavigator.top}>
        <OtpScreen actionId={list[0] ?? ''} nextRoute={list[1] ?? ''} pin={list[2] ?? ''} />
      </RouteContext.Provider>,
    );
  }

  it('runs the countdown from otp_expiration and then offers the resend', async () => {
    await open(['1001', '/sendMoney_success', '1234', 'SMS'], 120);
    expect(screen.getByText('sent to your Phone')).toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveTextContent('02:00');
    // A tap during the countdown must send no request.
    fireEvent.click(screen.getByRole('button', { name: 'Resend code in' }));
    expect(env.paths()).toEqual([]);
    act(() => void vi.advanceTimersByTime(120_000));
    expect(screen.getByRole('timer')).toHaveTextContent('00:00');
    // One second past 00:00 the timer disappears and the label loses its "in".
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeInTheDocument();
    expect(screen.queryByRole('timer')).toBeNull();
  });

  it.each([
    [['1', '/x', '', 'email'], 'sent to your email'],
    [['1', '/x', ''], 'sent to your'],
  ])('shows the channel %j as %j', async (args, subtitle) => {
    await open(args);
    expect(screen.getByText(subtitle, { normalizer: (t) => t.trim() })).toBeInTheDocument();
    expect(screen.getByRole('timer')).toHaveTextContent('01:00');
  });

  it('refuses an empty code from the Submit button; six digits never submit by themselves', async () => {
    await open(['1', '/x', '', 'sms']);
    // A full code alone sends nothing; clearing it again makes the Submit below meet an empty
    // text.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '123456' } });
    expect(env.paths()).toEqual([]);
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(env.errors).toHaveBeenCalledWith(["Otp field can't be empty"]);
  });
});
