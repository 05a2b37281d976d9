import { Controller } from '../../../platform/state/controller';
import type { GeneralSettingRepo } from '../../repo/general_setting/general_setting_repo';
import type { LocalizationController } from '../localization/localization_controller';

/** Loads what the app needs before its first real screen. */
export class SplashController extends Controller {
  constructor(
    readonly repo: GeneralSettingRepo,
    readonly localizationController: LocalizationController,
  ) {
    super();
  }
}
