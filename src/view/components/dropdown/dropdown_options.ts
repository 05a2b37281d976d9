/** The options worth listing: a copy without the empty texts; the given list stays as it is. */
export function nonEmptyOptions(list: readonly string[]): string[] {
  return list.filter((option) => option !== '');
}
