// How a downloaded file is named: "<name>_<milliseconds since 1970>.<extension>".

const pictureExtensions = new Set(['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp']);

// An extension is a short run of letters and digits; anything else is no extension.
const extensionPattern = /^[A-Za-z0-9]{1,10}$/;

const extensionOfType: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/bmp': 'bmp',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
  'application/pdf': 'pdf',
  'application/zip': 'zip',
  'application/json': 'json',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
  'application/vnd.ms-excel': 'xls',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': 'xlsx',
  'text/plain': 'txt',
  'text/csv': 'csv',
};

/** The last segment of the URL's path, without query or fragment. */
function lastPathSegment(url: string): string {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/, 1)[0] ?? '';
  }
  const segment = path.split('/').pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The extension the URL's path names (letter case kept), or undefined when it names none. */
export function pathExtension(url: string): string | undefined {
  const segment = lastPathSegment(url);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = segment.slice(dot + 1);
  return extensionPattern.test(extension) ? extension : undefined;
}

/** Whether the URL's path names a picture, whatever the letter case. */
export function isImageUrl(url: string): boolean {
  return pictureExtensions.has(pathExtension(url)?.toLowerCase() ?? '');
}

/**
 * The stored file's extension: the one the URL's path names, else the one of the answer's content
 * type, else "bin" for bytes of unknown kind.
 */
export function fileExtension(url: string, contentType: string): string {
  const fromPath = pathExtension(url);
  if (fromPath) return fromPath;
  const type = contentType.split(';', 1)[0]?.trim().toLowerCase() ?? '';
  return extensionOfType[type] ?? 'bin';
}

/** "<name>_<timestamp>.<extension>"; an empty name gives a name that starts with "_". */
export function downloadFileName(name: string, timestampMs: number, extension: string): string {
  return `${name}_${Math.trunc(timestampMs)}.${extension}`;
}
