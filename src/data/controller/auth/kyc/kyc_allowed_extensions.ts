/** What a file field accepts when the form names no extensions. */
export const defaultKycExtensions: readonly string[] = ['jpg', 'png', 'jpeg', 'pdf', 'doc', 'docx'];

/**
 * The extensions a file field allows: its "," separated list (the picker trims them and ignores
 * letter case), or the default list when the field names none.
 */
export function kycAllowedExtensions(extensions: string | undefined): string[] {
  const listed = (extensions ?? '').split(',').filter((extension) => extension.trim() !== '');
  return listed.length > 0 ? listed : [...defaultKycExtensions];
}
