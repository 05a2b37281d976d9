import { RouteNames } from '../../../core/route/route_names';
import { FocusNode } from '../../../platform/forms/focus_node';
import { TextController } from '../../../platform/forms/text_controller';
import { appNavigator } from '../../../platform/navigation/navigator';
import { Controller } from '../../../platform/state/controller';
import { CustomSnackBar } from '../../../view/components/snack_bar/custom_snack_bar';
import type { GeneralSettingRepo } from '../../repo/general_setting/general_setting_repo';
import type { MenuRepo } from '../../repo/menu/menu_repo';

/** How long a sign-out with fingerprint login on waits before it leaves, as the request would take. */
export const fingerprintLogoutWaitMs = 2000;

/** The drawer menu's state: sign-out (and, later, account removal). */
export class MyMenuController extends Controller {
  readonly pinController = new TextController();
  readonly pinFocusNode = new FocusNode();
  isLogoutLoading = false;
  isDeleteLoading = false;

  constructor(
    readonly menuRepo: MenuRepo,
    readonly generalSettingRepo: GeneralSettingRepo,
  ) {
    super();
  }

  /**
   * Signs out. With fingerprint login on the login state stays, so the fingerprint can sign in
   * again; otherwise the server is told and the state is cleared, whatever it answers.
   */
  async logout(): Promise<void> {
    if (this.isLogoutLoading) return;
    this.isLogoutLoading = true;
    this.update();
    try {
      if (this.generalSettingRepo.apiClient.getFingerPrintStatus()) {
        await new Promise((resolve) => setTimeout(resolve, fingerprintLogoutWaitMs));
      } else {
        await this.menuRepo.logout();
      }
      CustomSnackBar.success(['Sign Out Successfully']);
    } finally {
      this.isLogoutLoading = false;
      this.update();
    }
    void appNavigator.offAllNamed(RouteNames.loginScreen);
  }
}
