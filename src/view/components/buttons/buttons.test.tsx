/*
 * Exercises the buttons by role and accessible name, as a user would find them. The first groups
 * check loading, translation and picture choice with real timers. The last group runs the press
 * animation on a faked frame clock and reads the scale back from the inline style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translations } from '../../../platform/translations/translations';
import { ActionButtonIconWidget } from './action_button_icon_widget';
import { CardButton } from './card_button';
import { CircleIconButton } from './circle_icon_button';
import { GradientRoundedButton } from './gradient_rounded_button';
import { GradientRoundedDangerButton } from './gradient_rounded_danger_button';

// Translations and fake timers outlive a single test, so both are reset here; a leftover entry
// would change the names later tests search by.
afterEach(() => {
  translations.clearTranslations();
  vi.useRealTimers();
});

describe('GradientRoundedButton', () => {
  it('ignores taps while loading and works again once the flag clears', async () => {
    translations.addTranslations({ en_US: { Continue: 'Weiter' } });
    const onTap = vi.fn();
    const props = { text: 'Continue', onTap, horizontalPadding: 10, verticalPadding: 18 };
    const { rerender } = render(<GradientRoundedButton {...props} isLoading />);
    // While loading, the label text is replaced by the spinner, so this name comes from the
    // button's aria-label.
    const button = screen.getByRole('button', { name: 'Weiter' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(button);
    await userEvent.dblClick(button);
    expect(onTap).not.toHaveBeenCalled();

    rerender(<GradientRoundedButton {...props} isLoading={false} />);
    // The rerender keeps the same DOM element, so the reference taken while loading is still
    // valid.
    expect(button).toHaveTextContent('Weiter');
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(button).toHaveStyle({ padding: '18px 10px' });
  });
});

describe('the other buttons', () => {
  // Unlike GradientRoundedButton, CardButton has no loading check in its click handler, so callers
  // must cope with repeated taps themselves.
  it('CardButton still calls back while loading', async () => {
    const onTap = vi.fn();
    render(<CardButton onTap={onTap} icon="cancel" bgColor="#EA5455" isLoading label="Reject" />);
    await userEvent.click(screen.getByRole('button', { name: 'Reject' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('GradientRoundedDangerButton shows its text untranslated', () => {
    // The entry exists on purpose: if the button translated its text, the lookup by "Reject" below
    // would fail.
    translations.addTranslations({ en_US: { Reject: 'Ablehnen' } });
    render(<GradientRoundedDangerButton text="Reject" onTap={() => {}} />);
    expect(screen.getByRole('button', { name: 'Reject' })).toBeInTheDocument();
  });

  it('ActionButtonIconWidget draws a picture that is no SVG tinted blue', () => {
    // Without ".svg" in the path, the button takes the TintedAsset branch.
    const path = 'assets/images/scan.png';
    const { container } = render(<ActionButtonIconWidget onPressed={() => {}} bgColor="rgba(33,118,255,0.1)" isImage imageSrc={path} label="History" />);
    expect(container.querySelector(`[data-asset="${path}"]`)).toHaveAttribute('data-color', '#2176FF');
  });
});

describe('press-shrinking buttons', () => {
  const setUp = () => {
    const onTap = vi.fn();
    render(<CircleIconButton icon={null} onTap={onTap} height={40} width={40} color="#2176FF" label="Download" />);
    const button = screen.getByRole('button', { name: 'Download' });
    // jsdom lays nothing out: give the button a box so a release can be told inside from outside.
    button.getBoundingClientRect = () => ({ left: 0, top: 0, right: 40, bottom: 40, width: 40, height: 40, x: 0, y: 0, toJSON: () => ({}) });
    return { onTap, button };
  };
  // Reads the number out of "scale(0.9)". With no match the result is NaN, which fails every
  // toBeCloseTo check instead of passing by accident.
  const scaleOf = (button: HTMLElement) => Number(/scale\(([\d.]+)\)/.exec(button.style.transform)?.[1]);

  it('shrinks while pressed and grows back when released on the button', () => {
    // The animation uses only requestAnimationFrame and its timestamps, so these are the clocks to
    // fake.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { onTap, button } = setUp();
    fireEvent.pointerDown(button, { clientX: 20, clientY: 20 });
    // A full run takes 500 ms counted from its first frame, which only sets the start time; 600 ms
    // leaves room for both. The value then ends at 0.1, giving scale 1 − 0.1 = 0.9.
    act(() => vi.advanceTimersByTime(600));
    expect(scaleOf(button)).toBeCloseTo(0.9, 5);
    fireEvent.pointerUp(button, { clientX: 20, clientY: 20 });
    // fireEvent sends single events, so a pointer up brings no click with it; onTap depends on
    // this one.
    fireEvent.click(button);
    act(() => vi.advanceTimersByTime(600));
    expect(scaleOf(button)).toBeCloseTo(1, 5);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('stays shrunk after a cancelled press or a release off the button', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { onTap, button } = setUp();
    fireEvent.pointerDown(button, { clientX: 20, clientY: 20 });
    act(() => vi.advanceTimersByTime(600));
    // x = 200 lies beyond the right edge at 40, so the hook does not start the run back.
    fireEvent.pointerUp(button, { clientX: 200, clientY: 20 });
    act(() => vi.advanceTimersByTime(600));
    expect(scaleOf(button)).toBeCloseTo(0.9, 5);
    // The hook has no cancel handler, so the value stays at 0.1.
    fireEvent.pointerCancel(button);
    act(() => vi.advanceTimersByTime(600));
    expect(scaleOf(button)).toBeCloseTo(0.9, 5);
    expect(onTap).not.toHaveBeenCalled();
  });
});
