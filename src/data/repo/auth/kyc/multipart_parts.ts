import type { DynamicFormEntries } from './dynamic_form_entries';

export type MultipartPart =
  | { kind: 'text'; name: string; value: string }
  | { kind: 'file'; name: string; fileName: string; file: File };

/** The file name a part carries: the part of the path after its last "/". */
export function partFileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * The parts of the request body in order: every text first, merged by name (a later entry with a
 * name already present replaces its text and keeps the first one's place), then one part per file.
 */
export function multipartParts({ textEntries, files }: DynamicFormEntries): MultipartPart[] {
  const texts = new Map<string, string>();
  for (const entry of textEntries) {
    for (const [name, value] of Object.entries(entry)) texts.set(name, value);
  }
  return [
    ...[...texts].map(([name, value]): MultipartPart => ({ kind: 'text', name, value })),
    ...files.map((entry): MultipartPart => ({
      kind: 'file',
      name: entry.label,
      fileName: partFileName(entry.file.name),
      file: entry.file,
    })),
  ];
}
