/*
 * Checks the two-column grid at two levels: first the plain row and cell arithmetic of GridLayout,
 * then the DOM that AutoHeightGridView builds from it. The table tests render nothing, so a
 * failure there points at the arithmetic, while a failure in the second group alone points at the
 * markup or the inline spacing.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AutoHeightGridView } from './auto_height_grid_view';
import { GridLayout } from './grid_layout';

describe('GridLayout', () => {
  // Five items over two columns give ceil(5 / 2) = 3 rows. A negative count or NaN stops at the
  // guard and gives 0.
  it.each([
    [0, 0],
    [1, 1],
    [2, 1],
    [5, 3],
    [6, 3],
    [-3, 0],
    [Number.NaN, 0],
  ])('%s items make %s rows', (count, rows) => {
    expect(GridLayout.rowCount(count)).toBe(rows);
  });

  // Row 2 of 5 items covers indexes 4 and 5; 4 is below 5 and stays, 5 is not and becomes null.
  it.each([
    [0, 5, [0, 1]],
    [2, 5, [4, null]],
    [0, 1, [0, null]],
    [1, 4, [2, 3]],
  ])('row %s of %s items holds %j', (row, count, cells) => {
    expect(GridLayout.rowCells(row, count)).toEqual(cells);
  });
});

describe('AutoHeightGridView', () => {
  it('puts an odd last item on the left beside an empty cell, never asking for an item past the last', () => {
    const builder = vi.fn((i: number) => <span>item {i}</span>);
    const { container } = render(<AutoHeightGridView itemCount={5} builder={builder} />);
    const rows = container.firstElementChild!.children;
    expect(rows).toHaveLength(3);
    const lastCells = rows[2]!.querySelectorAll('[data-grid-cell]');
    expect([...lastCells].map((c) => c.getAttribute('data-grid-cell'))).toEqual(['4', 'empty']);
    expect(lastCells[1]).toBeEmptyDOMElement();
    // Comparing sets ignores repeated calls and their order; a skipped index or one outside 0 to 4
    // fails.
    expect(new Set(builder.mock.calls.map(([i]) => i))).toEqual(new Set([0, 1, 2, 3, 4]));
  });

  it('spaces the rows after the first and the columns by 10, tiles at the top', () => {
    const { container } = render(<AutoHeightGridView itemCount={3} builder={(i) => <span>{i}</span>} />);
    const [first, second] = [...container.firstElementChild!.children] as HTMLElement[];
    expect(first!.style.paddingTop).toBe('0px');
    expect(second!.style.paddingTop).toBe('10px');
    expect(first!.style.alignItems).toBe('flex-start');
    // Child 1 is the spacer, since a row's children run cell, spacer, cell.
    expect((first!.children[1] as HTMLElement).style.width).toBe('10px');
  });

  it('draws nothing for no items', () => {
    const builder = vi.fn(() => <span />);
    const { container } = render(<AutoHeightGridView itemCount={0} builder={builder} />);
    expect(container.firstElementChild).toBeEmptyDOMElement();
    expect(builder).not.toHaveBeenCalled();
  });
});
