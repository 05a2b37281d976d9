import { StoreKeys } from '../../../core/utils/store_keys';
import { tr } from '../../../platform/translations/translations';
import type { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';
import { ContactCodeController } from './contact_code_controller';
import { maskPhoneNumber } from './mask_phone_number';

/** The SMS check: asks for a code when the screen starts, then verifies and resends it. */
export class SmsVerificationController extends ContactCodeController {
  phoneNumber = '';

  constructor(repo: SmsEmailVerificationRepo) {
    super(repo, {
      storeKey: StoreKeys.userPhoneNumber,
      isEmail: false,
      // Only the status "success" in exactly that case counts.
      passed: (status) => status === 'success',
      successTexts: () => [`${tr('SMS')} ${tr('Verification Success')}`],
      failureTexts: () => [`${tr('SMS')} Verification Failed`],
      rebuildOnType: true,
    });
  }

  async loadBefore(): Promise<void> {
    this.phoneNumber = this.storedAddress();
    await this.requestCode();
  }

  verifyYourSms(code: string): Promise<void> {
    return this.verifyCode(code);
  }

  maskPhoneNumber(phone: string): string {
    return maskPhoneNumber(phone);
  }
}
