import { parseJsonObject, type JsonObject } from '../../platform/json';
import { logFailure } from '../../platform/logger/diagnostic_log';
import { CustomSnackBar } from '../../view/components/snack_bar/custom_snack_bar';
import type { ResponseModel } from '../model/global/response_model';

/**
 * Decodes the body of a 200 answer with `decode`. An unreadable body is logged by kind only,
 * told to the user as "Bad Response Format!" and gives undefined, so the caller just stops.
 */
export function readAnswer<T>(
  response: ResponseModel,
  decode: (json: JsonObject) => T,
  what: string,
): T | undefined {
  try {
    return decode(parseJsonObject(response.responseJson));
  } catch (error) {
    logFailure(what, error);
    CustomSnackBar.error(['Bad Response Format!']);
    return undefined;
  }
}
