/**
 * An address with every character of its local part but the first starred: "karim@x.test" →
 * "k****@x.test". Pieces after a second "@" are dropped. An address without "@", or with nothing
 * before it, is shown as it is.
 */
export function maskEmail(email: string): string {
  const pieces = email.split('@');
  const local = pieces[0] ?? '';
  const domain = pieces[1];
  if (domain === undefined || local === '') return email;
  const characters = [...local];
  return `${characters[0]}${'*'.repeat(characters.length - 1)}@${domain}`;
}
