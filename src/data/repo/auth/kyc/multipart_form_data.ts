import type { MultipartPart } from './multipart_parts';

/**
 * The multipart body for the parts, in their order. Files go as "application/octet-stream"
 * whatever their own type, under the part's file name.
 */
export function multipartFormData(parts: readonly MultipartPart[]): FormData {
  const body = new FormData();
  for (const part of parts) {
    if (part.kind === 'text') body.append(part.name, part.value);
    else
      body.append(
        part.name,
        new Blob([part.file], { type: 'application/octet-stream' }),
        part.fileName,
      );
  }
  return body;
}
