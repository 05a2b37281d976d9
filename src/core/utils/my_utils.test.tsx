/*
 * Tests the helpers of `MyUtils` together with the colour plate and fixed texts. Most cases are
 * tables of input and expected result, run through `it.each`. Haptics and camera permission are
 * replaced by fakes put into the shared registry, where the helpers look them up, and the snack
 * bar is replaced by a spy. The slot grid is rendered for real, and its DOM is read back.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHaptics, Haptics } from '../../platform/haptics/haptics';
import {
  CameraPermission,
  FakeCameraPermission,
} from '../../platform/permissions/camera_permission';
import { registry } from '../../platform/state/registry';
import { CustomSnackBar } from '../../view/components/snack_bar/custom_snack_bar';
import { MyColor } from './my_color';
import { MyStrings } from './my_strings';
import { MyUtils } from './my_utils';

describe('MyUtils', () => {
  let haptics: FakeHaptics;
  beforeEach(() => {
    registry.clear();
    // `put` returns the registered object, so the test reads the log of the same fake that
    // `vibrate` finds. A new one for each test starts with an empty log.
    haptics = registry.put(Haptics, () => new FakeHaptics());
  });
  afterEach(() => registry.clear());

  it.each([
    ['123', false],
    ['', false],
    ['1234', true],
    ['12345', true],
  ])('validatePinCode(%j) is %s', (pin, expected) => {
    // The empty implementation keeps the snack bar from really opening while the spy still records
    // its messages.
    const error = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
    expect(MyUtils.validatePinCode(pin)).toBe(expected);
    if (expected) {
      expect(error).not.toHaveBeenCalled();
      expect(haptics.log).toEqual([]);
    } else {
      expect(error).toHaveBeenCalledWith(['Enter your 4 digit pin code']);
      // The list fixes the order too: the impact comes before the vibration.
      expect(haptics.log).toEqual(['heavyImpact', 'vibrate']);
    }
  });

  it.each([
    [0, 100, 'Enter Valid Amount'],
    [-5, 100, 'Enter Valid Amount'],
    [Number.NaN, 100, 'Enter Valid Amount'],
    [100.01, 100, 'Insufficient Balance'],
    [100, 100, undefined],
    // An unreadable balance (none stored) refuses every amount rather than letting it through.
    [0.01, Number.NaN, 'Insufficient Balance'],
  ])('balanceValidation(%d, %d) refuses with %j', (amount, balance, message) => {
    const error = vi.spyOn(CustomSnackBar, 'error').mockImplementation(() => {});
    // A row without a message expects acceptance. The limit is inclusive: 100 of 100 passes,
    // 100.01 does not. NaN fails every comparison, so an unreadable amount is refused by the first
    // check and an unreadable balance by the second.
    expect(MyUtils.balanceValidation(amount, balance)).toBe(message === undefined);
    if (message) expect(error).toHaveBeenCalledWith([message]);
    else expect(error).not.toHaveBeenCalled();
  });

  it('writes the charge text with its translations', () => {
    expect(MyUtils.getChargeText('2.00')).toBe('Inc 2.00 Charge');
  });

  it.each([
    ['', ''],
    ['7', '7'],
    ['12', '*2'],
    ['12345678', '****5678'],
    ['123456789', '*****6789'],
    ['0123456789', '******6789'],
    ['+8801712345678', '**********5678'],
  ])('maskSensitiveInformation(%j) is %j', (text, expected) => {
    const masked = MyUtils.maskSensitiveInformation(text);
    expect(masked).toBe(expected);
    // Half the text, rounded up, stays visible, but at most four characters: "12" shows one, and
    // the 14 characters of the last row show four behind ten stars. Comparing lengths works
    // because these texts are plain ASCII; the mask itself counts code points.
    expect(masked).toHaveLength(text.length);
  });

  it.each([
    ['text', true, 'text'],
    ['email', true, 'email'],
    ['number', true, 'number'],
    ['url', true, 'url'],
    ['textarea', true, 'text'],
    ['select', false, 'text'],
    ['date', false, 'text'],
  ])('field kind %j: text field %s, keyboard %j', (kind, isText, keyboard) => {
    // The two answers are independent: "textarea" is a text field with the plain keyboard, while
    // "select" and "date" are no text fields yet still fall to the default "text".
    expect(MyUtils.getTextInputType(kind)).toBe(isText);
    expect(MyUtils.getInputTextFieldType(kind)).toBe(keyboard);
  });

  it('asks for the camera only when not yet granted', async () => {
    const granted = registry.put(CameraPermission, () => new FakeCameraPermission('granted'));
    expect(await MyUtils.isCameraPermissionGranted()).toBe('granted');
    // Zero requests shows that a granted status is returned without asking the user again.
    expect(granted.requests).toBe(0);
    registry.clear();
    const refused = registry.put(
      CameraPermission,
      () => new FakeCameraPermission('prompt', 'denied'),
    );
    // The status is "prompt", so one request is made and its answer, "denied", is handed back.
    expect(await MyUtils.isCameraPermissionGranted()).toBe('denied');
    expect(refused.requests).toBe(1);
  });

  it.each([
    [
      6,
      true,
      [
        ['v1', 'v2', 'v3', 'v4'],
        ['v5', 'v6'],
      ],
    ],
    [
      12,
      false,
      [
        ['v1', 'v2', 'v3', 'v4'],
        ['v5', 'v6', 'v7', 'v8'],
      ],
    ],
    [
      12,
      true,
      [
        ['v1', 'v2', 'v3', 'v4'],
        ['v5', 'v6', 'v7', 'v8'],
        ['v9', 'v10', 'v11', 'v12'],
      ],
    ],
    [0, true, []],
  ])('makeSlotWidget of %i views (show all: %s)', (count, showAll, expected) => {
    const views = Array.from({ length: count }, (_, i) => <span key={i}>{`v${i + 1}`}</span>);
    const { container } = render(<div>{MyUtils.makeSlotWidget(showAll, views)}</div>);
    // The wrapper `div` is the container's first child, so its children are the row groups, in
    // order.
    const groups = [...container.firstElementChild!.children];
    // Cells sit one level inside each group. Six views leave two blank cells in the second row,
    // and `filter(Boolean)` drops their empty texts before comparing.
    expect(
      groups.map((g) =>
        [...g.firstElementChild!.children].map((c) => c.textContent).filter(Boolean),
      ),
    ).toEqual(expected);
    // A short last row is still padded to four cells. With no views there are no groups, and this
    // loop checks nothing.
    for (const group of groups) expect(group.firstElementChild!.children).toHaveLength(4);
    // Two rows of four end at v8, so v9 needs both nine or more views and `showAll`.
    expect(screen.queryByText('v9') !== null).toBe(count >= 9 && showAll);
  });
});

describe('MyColor and MyStrings', () => {
  it.each([
    [2, '#FFB480'],
    [12, '#FFB480'],
    [-1, '#9D94FF'],
    [0, '#59ADF6'],
    [-10, '#59ADF6'],
  ])('getSymbolColor(%i) is %s', (index, colour) => {
    // Index 12 leaves remainder 2. For -1 the remainder is -1, and adding 10 gives position 9; -10
    // comes back to position 0.
    expect(MyColor.getSymbolColor(index)).toBe(colour);
  });

  it('lists English first as the default language', () => {
    const [first] = MyStrings.myLanguages;
    expect([first?.languageCode, first?.countryCode]).toEqual(['en', 'US']);
  });

  it.each([
    ['user.name@example.com', true],
    ['user@example.com and more', true],
    ['user@exa-mple.com', false],
    ['User@Example.COM', true],
    ['@example.com', false],
    ['user@example', false],
  ])('the e-mail pattern on %j is %s', (text, expected) => {
    // Text after the address passes because the pattern has no end anchor. The hyphen fails
    // because the part after "@" takes only letters and digits up to the point.
    expect(MyStrings.emailValidatorRegExp.test(text)).toBe(expected);
  });
});
