import { serverBaseUrl } from '../../../platform/config/server_base_url';
import { parseJsonObject } from '../../../platform/json';
import { RegistrationResponseModel } from '../../model/auth/registration_response_model';
import type { SignUpModel } from '../../model/auth/sign_up_model';
import type { ResponseModel } from '../../model/global/response_model';
import type { ApiClient, FormFields } from '../../services/api_service';
import { UnreadableAnswer } from './unreadable_answer';

/** The sign-up requests. */
export class RegistrationRepo {
  constructor(readonly apiClient: ApiClient) {}

  /** Answered as a `CountryModel`; sent without headers. */
  getCountryList(): Promise<ResponseModel> {
    return this.apiClient.request(`${serverBaseUrl()}/api/get-countries`, 'get', null);
  }

  /** The form fields in the server's order; the PIN goes twice, the confirm field never. */
  modelToMap(model: SignUpModel): FormFields {
    const fields: FormFields = {
      mobile: model.mobile,
      email: model.email,
      agree: model.agree ? 'true' : '',
      firstname: model.firstname,
      lastname: model.lastname,
      password: model.password,
      password_confirmation: model.password,
      country_code: model.countryCode,
      country: model.country,
      mobile_code: model.mobileCode.replaceAll('+', ''),
      reference: model.reference,
    };
    if (model.companyName !== '') fields.company_name = model.companyName;
    return fields;
  }

  /**
   * The server's refusals come in the body whatever the status, so the body is read in every case.
   * Throws `UnreadableAnswer` when there is none to read.
   */
  async registerUser(model: SignUpModel): Promise<RegistrationResponseModel> {
    const response = await this.apiClient.request(
      `${serverBaseUrl()}/api/register`,
      'post',
      this.modelToMap(model),
      {
        passHeader: true,
        isOnlyAcceptType: true,
      },
    );
    try {
      return RegistrationResponseModel.fromJson(parseJsonObject(response.responseJson));
    } catch {
      throw UnreadableAnswer.of(response);
    }
  }
}
