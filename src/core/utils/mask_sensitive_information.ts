/**
 * An account or phone number for display: the length is kept and at most the last four characters
 * stay visible; short texts show only their second half (a single character stays as it is).
 */
export function maskSensitiveInformation(text: string): string {
  const characters = Array.from(text);
  const visible = Math.min(characters.length - Math.floor(characters.length / 2), 4);
  const hidden = characters.length - visible;
  return '*'.repeat(hidden) + characters.slice(hidden).join('');
}
