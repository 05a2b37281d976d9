import { parseJsonObject } from '../../../platform/json';
import { logFailure } from '../../../platform/logger/diagnostic_log';
import { CustomSnackBar } from '../../../view/components/snack_bar/custom_snack_bar';
import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { ResponseModel } from '../../model/global/response_model';

/** The envelope of a 200 answer; an unreadable one is told to the user and gives undefined. */
export function readAuthorizationAnswer(
  response: ResponseModel,
): AuthorizationResponseModel | undefined {
  try {
    return AuthorizationResponseModel.fromJson(parseJsonObject(response.responseJson));
  } catch (error) {
    logFailure('answer', error);
    CustomSnackBar.error(['Bad Response Format!']);
    return undefined;
  }
}
