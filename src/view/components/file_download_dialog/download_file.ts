import { FilesOut } from '../../../platform/files/files_out';
import { HttpTransport, type DownloadProgress, type HttpOutcome, type HttpRequest } from '../../../platform/http/http_transport';
import { logFailure, logRequest } from '../../../platform/logger/diagnostic_log';
import { registry } from '../../../platform/state/registry';
import { downloadFileName, fileExtension, isImageUrl } from './download_naming';

export type DownloadOutcome =
  | { kind: 'saved'; fileName: string; isImage: boolean }
  /** `message` is a translation key, or the platform's own text when it refused the file. */
  | { kind: 'failed'; message: string };

export interface DownloadOptions {
  url: string;
  /** Stem of the stored file name. */
  name: string;
  onProgress?: (progress: DownloadProgress) => void;
  transport?: HttpTransport;
  filesOut?: FilesOut;
  now?: () => number;
}

const requestFailed = 'Request Failed';

// The log names the address without its query, which may carry a signature or a key.
function logUrl(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}

/**
 * Fetches one file with a plain GET (no token, no extra headers) and hands it to the device.
 * Pictures arrive whole; other files stream with progress. Only a 200 answer is stored: any other
 * status, a broken transfer or a refused save is a failure, and nothing is reported as saved.
 */
export async function downloadFile({
  url,
  name,
  onProgress = () => {},
  transport = registry.find(HttpTransport),
  filesOut = registry.find(FilesOut),
  now = Date.now,
}: DownloadOptions): Promise<DownloadOutcome> {
  const isImage = isImageUrl(url);
  const request: HttpRequest = { url, method: 'GET', headers: {} };
  const outcome: HttpOutcome = isImage ? await transport.send(request) : await transport.download(request, onProgress);
  if (outcome.kind !== 'response') {
    logRequest(logUrl(url), outcome.kind === 'network-error' ? 'no connection' : 'failed');
    return { kind: 'failed', message: requestFailed };
  }
  logRequest(logUrl(url), outcome.status);
  if (outcome.status !== 200) return { kind: 'failed', message: requestFailed };

  const fileName = downloadFileName(name, now(), fileExtension(url, outcome.contentType));
  try {
    await filesOut.save({ name: fileName, bytes: outcome.body, mimeType: outcome.contentType.split(';', 1)[0]?.trim() || 'application/octet-stream' });
  } catch (error) {
    logFailure('saving a download', error);
    // A picture refused by the platform shows the platform's own words when it has any.
    const text = isImage && error instanceof Error ? error.message.trim() : '';
    return { kind: 'failed', message: text || requestFailed };
  }
  return { kind: 'saved', fileName, isImage };
}
