/** The rows and cells of a grid whose rows are as tall as their tallest cell. */
export const GridLayout = {
  /** The number of rows for `itemCount` items; none for no (or a nonsensical) count. */
  rowCount(itemCount: number, crossAxisCount = 2): number {
    if (!Number.isFinite(itemCount) || itemCount <= 0 || crossAxisCount <= 0) return 0;
    return Math.ceil(Math.floor(itemCount) / crossAxisCount);
  },

  /** The item index of each column of row `rowIndex`, or null for an empty cell past the last item. */
  rowCells(rowIndex: number, itemCount: number, crossAxisCount = 2): (number | null)[] {
    return Array.from({ length: crossAxisCount }, (_, column) => {
      const index = rowIndex * crossAxisCount + column;
      return index < itemCount ? index : null;
    });
  },
} as const;
