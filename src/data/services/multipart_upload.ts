import { isServerOrigin } from '../../platform/config/server_base_url';
import { HttpTransport } from '../../platform/http/http_transport';
import { registry } from '../../platform/state/registry';
import { tr } from '../../platform/translations/translations';
import { ResponseModel } from '../model/global/response_model';
import { receiveAnswer } from './receive_answer';

export interface MultipartUpload {
  url: string;
  body: FormData;
  /** The access token; sent as "Bearer <token>", and only to the server's own origin. */
  token: string;
  transport?: HttpTransport;
}

/**
 * Sends one multipart form POST outside `ApiClient`: the answer keeps the server's own status
 * code and body (these uploads read their answer whatever the status, and no remark steers).
 * Every failure on the way becomes a `ResponseModel` as `ApiClient` makes them: 503 without a
 * connection, 400 for a body that cannot be decoded, 499 for anything else.
 */
export async function multipartUpload({
  url,
  body,
  token,
  transport = registry.find(HttpTransport),
}: MultipartUpload): Promise<ResponseModel> {
  // The browser writes the multipart content type with its boundary itself.
  const headers: Record<string, string> = isServerOrigin(url)
    ? { Authorization: `Bearer ${token}` }
    : {};
  const received = await receiveAnswer(transport, { url, method: 'POST', headers, body });
  if (!received.ok) return received.failure;
  return new ResponseModel(
    received.status,
    received.status === 200 ? 'Success' : tr('Something went wrong'),
    received.body,
  );
}
