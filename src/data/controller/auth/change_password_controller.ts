import { TextController } from '../../../platform/forms/text_controller';
import { Controller } from '../../../platform/state/controller';
import type { ChangePasswordRepo } from '../../repo/auth/change_password_repo';

/** The PIN change screen's state. None of the three PINs is stored anywhere. */
export class ChangePasswordController extends Controller {
  readonly currentPinController = new TextController();
  readonly newPinController = new TextController();
  readonly confirmPinController = new TextController();
  isSubmitLoading = false;

  constructor(readonly changePasswordRepo: ChangePasswordRepo) {
    super();
  }

  /** One change at a time; the fields are emptied only after the server confirmed it. */
  async changePassword(): Promise<void> {
    if (this.isSubmitLoading) return;
    const currentPin = this.currentPinController.text;
    const newPin = this.newPinController.text;
    this.isSubmitLoading = true;
    this.update();
    try {
      if (await this.changePasswordRepo.changePassword(currentPin, newPin)) this.clearData();
    } finally {
      this.isSubmitLoading = false;
      this.update();
    }
  }

  clearData(): void {
    this.currentPinController.clear();
    this.newPinController.clear();
    this.confirmPinController.clear();
  }

  override onClose(): void {
    this.clearData();
  }
}
