import { AuthorizationResponseModel } from '../../model/global/authorization_response_model';
import type { ResponseModel } from '../../model/global/response_model';
import { readAnswer } from '../../services/read_answer';

/** The envelope of a 200 answer; an unreadable one is told to the user and gives undefined. */
export function readAuthorizationAnswer(
  response: ResponseModel,
): AuthorizationResponseModel | undefined {
  return readAnswer(response, AuthorizationResponseModel.fromJson, 'answer');
}
