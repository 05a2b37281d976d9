import { BodyFormatError, decodeBody } from '../../platform/http/decode_body';
import type { HttpRequest, HttpTransport } from '../../platform/http/http_transport';
import { logFailure, logRequest } from '../../platform/logger/diagnostic_log';
import { tr } from '../../platform/translations/translations';
import { ResponseModel } from '../model/global/response_model';

/** A server answer as text, or the `ResponseModel` the client makes when none could be read. */
export type ReceivedAnswer =
  { ok: true; status: number; body: string } | { ok: false; failure: ResponseModel };

/**
 * Sends one request and reads its answer as text in the charset the answer names. Every failure
 * on the way becomes the client's own `ResponseModel`: 503 without a connection, 400 for a body
 * that cannot be decoded, 499 for anything else. Only the URL and the status are logged.
 */
export async function receiveAnswer(
  transport: HttpTransport,
  request: HttpRequest,
): Promise<ReceivedAnswer> {
  const outcome = await transport.send(request);
  if (outcome.kind === 'network-error') {
    logRequest(request.url, 'no connection');
    return { ok: false, failure: new ResponseModel(503, tr('No internet connection'), '') };
  }
  if (outcome.kind === 'failure') {
    logFailure(`request ${request.url}`, outcome.error);
    return { ok: false, failure: new ResponseModel(499, tr('Something went wrong'), '') };
  }
  logRequest(request.url, outcome.status);
  try {
    return {
      ok: true,
      status: outcome.status,
      body: decodeBody(outcome.body, outcome.contentType),
    };
  } catch (error) {
    const failure =
      error instanceof BodyFormatError
        ? new ResponseModel(400, tr('Bad Response Format!'), '')
        : new ResponseModel(499, tr('Something went wrong'), '');
    return { ok: false, failure };
  }
}
