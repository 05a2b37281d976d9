/*
 * Lays out a single grid row: GridLayout turns the row index into item indexes, and the caller's
 * builder fills a cell for each index that exists. A null index still yields a cell element, but
 * the builder is not called for it.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { GridLayout } from './grid_layout';
import styles from './auto_height_grid_view.module.css';

export interface GridRowProps {
  rowIndex: number;
  itemCount: number;
  builder: (index: number) => ReactNode;
  crossAxisCount?: number;
  /**
   * Pixel width of the spacer put before every column except the first.
   */
  crossAxisSpacing?: number;
  /**
   * Applied as padding above the row and dropped for row 0, so it falls only between rows.
   */
  mainAxisSpacing?: number;
  crossAxisAlignment?: CSSProperties['alignItems'];
}

/** One row of equal-width cells, as tall as its tallest cell; cells past the last item stay empty. */
export function GridRow({
  rowIndex,
  itemCount,
  builder,
  crossAxisCount = 2,
  crossAxisSpacing = 10,
  mainAxisSpacing = 10,
  crossAxisAlignment = 'flex-start',
}: GridRowProps) {
  // With 3 items and 2 columns, row 1 gives [2, null].
  const cells = GridLayout.rowCells(rowIndex, itemCount, crossAxisCount);
  return (
    <div className={styles.row} style={{ paddingTop: rowIndex === 0 ? 0 : mainAxisSpacing, alignItems: crossAxisAlignment }}>
      {cells.map((index, column) => (
        <Fragment key={column}>
          {column > 0 && <span style={{ flex: 'none', width: crossAxisSpacing }} />}
          <div className={styles.cell} data-grid-cell={index === null ? 'empty' : index}>
            {index === null ? null : builder(index)}
          </div>
        </Fragment>
      ))}
    </div>
  );
}
