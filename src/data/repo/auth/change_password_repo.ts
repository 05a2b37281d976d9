import { serverBaseUrl } from '../../../platform/config/server_base_url';
import { readAnswer } from '../../services/read_answer';
import { CustomSnackBar } from '../../../view/components/snack_bar/custom_snack_bar';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { ApiClient } from '../../services/api_service';

/** The PIN change. The server calls the PIN a password. */
export class ChangePasswordRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** The request fields; the repeat field's own text is never sent, the new PIN goes twice. */
  modelToMap(currentPin: string, newPin: string): Record<string, string> {
    return { current_password: currentPin, password: newPin, password_confirmation: newPin };
  }

  /**
   * True when the server confirmed the change with a success text; the answer's status is not read.
   * Every outcome is told to the user here.
   */
  async changePassword(currentPin: string, newPin: string): Promise<boolean> {
    const response = await this.apiClient.request(
      `${serverBaseUrl()}/api/change-password`,
      'post',
      this.modelToMap(currentPin, newPin),
      {
        passHeader: true,
      },
    );
    if (response.statusCode !== 200) {
      CustomSnackBar.error([response.message]);
      return false;
    }
    const model = readAnswer(
      response,
      AuthorizationResponseModel.fromJson,
      'change-password answer',
    );
    if (model === undefined) return false;
    const success = model.message?.success;
    if (success && success.length > 0) {
      CustomSnackBar.success(success);
      return true;
    }
    CustomSnackBar.error(model.message?.error ?? ['Request Failed']);
    return false;
  }
}
