/**
 * The rows of the four-column tile grid: each row lists four view positions, undefined for a cell
 * without a view. Without `showAll` at most two rows (eight views) are laid out.
 */
export function slotRows(showAll: boolean, count: number): (number | undefined)[][] {
  const limit = showAll ? count : Math.min(8, count);
  const rows: (number | undefined)[][] = [];
  for (let start = 0; start < limit; start += 4) {
    rows.push([0, 1, 2, 3].map((i) => (start + i < count ? start + i : undefined)));
  }
  return rows;
}
