import { ApiClient } from '../../../data/services/api_service';
import { AuthorizationResponseModel } from '../../../data/model/global/authorization_response_model';
import { isServerOrigin } from '../../../platform/config/server_base_url';
import { FilesOut } from '../../../platform/files/files_out';
import { decodeBody } from '../../../platform/http/decode_body';
import { HttpTransport } from '../../../platform/http/http_transport';
import { parseJsonObject } from '../../../platform/json';
import { logFailure, logRequest } from '../../../platform/logger/diagnostic_log';
import { registry } from '../../../platform/state/registry';
import { fileExtension } from '../../components/file_download_dialog/download_naming';

export type PreviewDownloadOutcome =
  | { kind: 'saved'; fileName: string }
  /** The server's error texts, or the generic one when its answer named none. */
  | { kind: 'refused'; messages: string[] }
  | { kind: 'failed'; message: string };

export interface PreviewDownloadDeps {
  transport?: HttpTransport;
  filesOut?: FilesOut;
  /** The access token of the moment; "" before any authorised request. */
  token?: string;
  now?: () => Date;
  serverBase?: string;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "Norvanta <local date and time>.<extension>", the time to the millisecond. */
export function previewFileName(at: Date, extension: string): string {
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  const time = `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}.${String(at.getMilliseconds()).padStart(3, '0')}`;
  // A browser clock has no microseconds, so the three extra digits never apply.
  return `Norvanta ${date} ${time}.${extension}`;
}

function currentToken(): string {
  return registry.isRegistered(ApiClient) ? registry.find(ApiClient).token : '';
}

function serverErrors(body: Uint8Array, contentType: string): string[] {
  try {
    const errors = AuthorizationResponseModel.fromJson(parseJsonObject(decodeBody(body, contentType))).message?.error ?? [];
    return errors.length > 0 ? errors : ['Something went wrong'];
  } catch {
    return ['Something went wrong'];
  }
}

/**
 * Downloads the previewed picture and hands it to the device. The access token goes only to the
 * server's own origin; a picture elsewhere is fetched without it. Only a 200 answer is stored.
 * `extension` is the one the URL names, if any; otherwise the answer's content type decides.
 */
export async function downloadAttachment(url: string, extension: string | undefined, deps: PreviewDownloadDeps = {}): Promise<PreviewDownloadOutcome> {
  const transport = deps.transport ?? registry.find(HttpTransport);
  const filesOut = deps.filesOut ?? registry.find(FilesOut);
  const ownServer = deps.serverBase === undefined ? isServerOrigin(url) : isServerOrigin(url, deps.serverBase);
  const headers: Record<string, string> = ownServer
    ? { Authorization: `Bearer ${deps.token ?? currentToken()}`, 'content-type': 'application/pdf' }
    : {};

  const outcome = await transport.send({ url, method: 'GET', headers });
  const logged = url.split(/[?#]/, 1)[0] ?? '';
  if (outcome.kind === 'network-error') {
    logRequest(logged, 'no connection');
    return { kind: 'failed', message: 'No internet connection' };
  }
  if (outcome.kind === 'failure') {
    logFailure(`download ${logged}`, outcome.error);
    return { kind: 'failed', message: 'Something went wrong' };
  }
  logRequest(logged, outcome.status);
  if (outcome.status !== 200) return { kind: 'refused', messages: serverErrors(outcome.body, outcome.contentType) };

  const fileName = previewFileName((deps.now ?? (() => new Date()))(), extension ?? fileExtension(url, outcome.contentType));
  const mimeType = outcome.contentType.split(';', 1)[0]?.trim() || 'application/octet-stream';
  try {
    await filesOut.save({ name: fileName, bytes: outcome.body, mimeType });
  } catch (error) {
    logFailure('saving a picture', error);
    return { kind: 'failed', message: 'Something went wrong' };
  }
  return { kind: 'saved', fileName };
}
