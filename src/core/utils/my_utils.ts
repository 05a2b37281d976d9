import { createElement, type ReactNode } from 'react';
import type { FormModel } from '../../data/model/global/form_model';
import { dynamicFormSelectValueFormatter } from '../../data/model/global/dynamic_form_select_value_formatter';
import type { KeyboardType } from '../../platform/forms/keyboard_type';
import { Haptics } from '../../platform/haptics/haptics';
import {
  CameraPermission,
  type PermissionStatus,
} from '../../platform/permissions/camera_permission';
import { registry } from '../../platform/state/registry';
import { setSystemBarStyle, type SystemBarStyle } from '../../platform/system_ui/system_ui';
import { tr } from '../../platform/translations/translations';
import { CustomSnackBar } from '../../view/components/snack_bar/custom_snack_bar';
import type { BoxShadow } from './box_shadow';
import { maskSensitiveInformation } from './mask_sensitive_information';
import { SlotGroup } from './slot_group';
import { slotRows } from './slot_rows';

const textFieldKinds = new Set(['text', 'email', 'number', 'url', 'textarea']);

/** App-wide helpers; every operation works on its arguments alone. */
export class MyUtils {
  /** The home screen's bars: both white with dark icons. */
  static readonly systemUiOverlayStyle: Readonly<SystemBarStyle> = Object.freeze({
    statusBarColor: '#FFFFFF',
    navigationBarColor: '#FFFFFF',
  });

  /** The normal system bars: navigation bar #F9F9F9, status bar white, both with dark icons. */
  static allScreen(): void {
    setSystemBarStyle({ statusBarColor: '#FFFFFF', navigationBarColor: '#F9F9F9' });
  }

  /** The splash screen's bars: both #2176FF with light icons. */
  static splashScreen(): void {
    setSystemBarStyle({ statusBarColor: '#2176FF', navigationBarColor: '#2176FF' });
  }

  static getCardShadow(): BoxShadow[] {
    return [{ color: 'rgba(189, 189, 189, 0.05)', offsetX: 0, offsetY: 3, blur: 2, spread: 2 }];
  }

  static getBottomSheetShadow(): BoxShadow[] {
    return [{ color: 'rgba(189, 189, 189, 0.08)', offsetX: 0, offsetY: 3, blur: 4, spread: 3 }];
  }

  static getShadow2(blur: number): BoxShadow[] {
    const color = 'rgba(234, 234, 234, 0.3)';
    return [
      { color, offsetX: 0, offsetY: 10, blur, spread: 3 },
      { color, offsetX: 0, offsetY: 1, blur, spread: 1 },
    ];
  }

  /** One heavy impact, then one vibration; silently nothing where the device has no motor. */
  static vibrate(): void {
    if (!registry.isRegistered(Haptics)) return;
    const haptics = registry.find(Haptics);
    haptics.heavyImpact();
    haptics.vibrate();
  }

  /** At least four characters pass; a shorter PIN vibrates and shows the error. */
  static validatePinCode(pin: string): boolean {
    if (pin.length >= 4) return true;
    MyUtils.vibrate();
    CustomSnackBar.error(['Enter your 4 digit pin code']);
    return false;
  }

  /**
   * An amount that is not above 0 (an unreadable one is NaN) or above the balance is refused with
   * its message; so is every amount when the balance itself is unreadable, rather than letting it
   * through. The amount and balance are not written to the log: they are the user's money.
   */
  static balanceValidation(amount: number, balance: number): boolean {
    if (!(amount > 0)) {
      CustomSnackBar.error(['Enter Valid Amount']);
      return false;
    }
    if (!(amount <= balance)) {
      CustomSnackBar.error(['Insufficient Balance']);
      return false;
    }
    return true;
  }

  /** "Inc 2.00 Charge", in the current language. */
  static getChargeText(charge: string): string {
    return `${tr('Inc')} ${charge} ${tr('Charge')}`;
  }

  /** Granted at once when already granted; otherwise the platform asks once. */
  static async isCameraPermissionGranted(): Promise<PermissionStatus> {
    if (!registry.isRegistered(CameraPermission)) return 'denied';
    const permission = registry.find(CameraPermission);
    if ((await permission.status()) === 'granted') return 'granted';
    return permission.request();
  }

  /** Whether a dynamic-form field kind is shown as a text field. */
  static getTextInputType(type: string): boolean {
    return textFieldKinds.has(type);
  }

  static getInputTextFieldType(type: string): KeyboardType {
    switch (type) {
      case 'email':
        return 'email';
      case 'number':
        return 'number';
      case 'url':
        return 'url';
      default:
        return 'text';
    }
  }

  static dynamicFormSelectValueFormatter(fields: readonly FormModel[] | undefined): FormModel[] {
    return dynamicFormSelectValueFormatter(fields);
  }

  static maskSensitiveInformation(text: string): string {
    return maskSensitiveInformation(text);
  }

  /** The dashboard's tile grid: rows of four, at most two rows unless `showAll`. */
  static makeSlotWidget(showAll: boolean, views: readonly ReactNode[]): ReactNode[] {
    return slotRows(showAll, views.length).map((row, index) =>
      createElement(SlotGroup, {
        key: index,
        cells: row.map((i) => (i === undefined ? null : views[i])),
      }),
    );
  }
}
