import { StoreKeys } from '../../../core/utils/store_keys';
import type { SmsEmailVerificationRepo } from '../../repo/auth/sms_email_verification_repo';
import { ContactCodeController } from './contact_code_controller';
import { maskEmail } from './mask_email';

/** The e-mail check: asks for a code when the screen starts, then verifies and resends it. */
export class EmailVerificationController extends ContactCodeController {
  userEmail = '';

  constructor(repo: SmsEmailVerificationRepo) {
    super(repo, {
      storeKey: StoreKeys.userEmail,
      isEmail: true,
      // The e-mail check takes "success" in any letter case.
      passed: (status) => status?.toLowerCase() === 'success',
      successTexts: () => ['Email Verification Success'],
      failureTexts: () => ['Email Verification Failed'],
      rebuildOnType: false,
    });
  }

  async loadData(): Promise<void> {
    this.userEmail = this.storedAddress();
    await this.requestCode();
  }

  verifyEmail(code: string): Promise<void> {
    return this.verifyCode(code);
  }

  getFormatedMail(email: string): string {
    return maskEmail(email);
  }
}
