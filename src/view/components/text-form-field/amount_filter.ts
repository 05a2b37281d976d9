/**
 * An amount as typed: digits and one decimal point; every other character, and any further point,
 * is dropped, so the text always reads as a number (or is empty).
 */
export function amountFilter(text: string): string {
  let seenPoint = false;
  let kept = '';
  for (const character of text) {
    if (character >= '0' && character <= '9') kept += character;
    else if (character === '.' && !seenPoint) {
      seenPoint = true;
      kept += character;
    }
  }
  return kept;
}
