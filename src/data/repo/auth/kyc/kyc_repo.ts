import { serverBaseUrl } from '../../../../platform/config/server_base_url';
import { parseJsonObject } from '../../../../platform/json';
import { logFailure } from '../../../../platform/logger/diagnostic_log';
import { tr } from '../../../../platform/translations/translations';
import { CustomSnackBar } from '../../../../view/components/snack_bar/custom_snack_bar';
import { KycResponseModel } from '../../../model/auth/kyc/kyc_response_model';
import type { ModelDynamicValue } from '../../../model/auth/kyc/model_dynamic_value';
import { AuthorizationResponseModel } from '../../../model/global/authorization_response_model';
import type { FormModel } from '../../../model/global/form_model';
import { Message } from '../../../model/global/message';
import type { ApiClient } from '../../../services/api_service';
import { multipartUpload } from '../../../services/multipart_upload';
import { answerTexts } from './answer_texts';
import { dynamicFormEntries } from './dynamic_form_entries';
import type { KycLoadResult } from './kyc_load_result';
import { multipartFormData } from './multipart_form_data';
import { multipartParts } from './multipart_parts';

/** Remarks that answer the form request with a state rather than a form. */
const stateRemarks = new Set(['already_verified', 'under_review']);

/** The KYC form: loading it and sending it filled in, files included, as one multipart request. */
export class KycRepo {
  /** The entries of the submit being built; both start empty for every submit. */
  textEntries: Array<Record<string, string>> = [];
  files: ModelDynamicValue[] = [];

  constructor(readonly apiClient: ApiClient) {}

  /**
   * The form, or the user's KYC state. A failed request or an unreadable answer comes back as a
   * failure with the request layer's message; an error answer that is no KYC state is shown here.
   */
  async getKycData(): Promise<KycLoadResult> {
    const response = await this.apiClient.request(`${serverBaseUrl()}/api/kyc-form`, 'get', null, {
      passHeader: true,
    });
    if (response.statusCode !== 200) return { kind: 'failed', message: response.message };
    let model: KycResponseModel;
    try {
      model = KycResponseModel.fromJson(parseJsonObject(response.responseJson));
    } catch (error) {
      logFailure('kyc form', error);
      return { kind: 'failed', message: tr('Bad Response Format!') };
    }
    if (model.status !== 'success' && !stateRemarks.has(model.remark?.toLowerCase() ?? '')) {
      CustomSnackBar.error(answerTexts(model.message?.error, 'Something went wrong'));
    }
    return { kind: 'answer', model };
  }

  modelToMap(fields: readonly FormModel[]): void {
    const { textEntries, files } = dynamicFormEntries(fields);
    this.textEntries = textEntries;
    this.files = files;
  }

  /**
   * Sends the filled form. The answer envelope is read whatever the status code; a request that
   * ends without a readable answer gives an error envelope with the request layer's message.
   */
  async submitKycData(fields: readonly FormModel[]): Promise<AuthorizationResponseModel> {
    this.apiClient.initToken();
    this.modelToMap(fields);
    const response = await multipartUpload({
      url: `${serverBaseUrl()}/api/kyc-submit`,
      body: multipartFormData(multipartParts({ textEntries: this.textEntries, files: this.files })),
      token: this.apiClient.token,
    });
    try {
      return AuthorizationResponseModel.fromJson(parseJsonObject(response.responseJson));
    } catch (error) {
      logFailure('kyc submit', error);
      const message = response.responseJson === '' ? response.message : tr('Bad Response Format!');
      return new AuthorizationResponseModel(undefined, 'error', new Message(undefined, [message]));
    }
  }
}
