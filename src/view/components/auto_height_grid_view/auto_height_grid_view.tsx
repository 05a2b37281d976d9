import type { ReactNode } from 'react';
import { GridLayout } from './grid_layout';
import { GridRow } from './grid_row';
import styles from './auto_height_grid_view.module.css';

export interface AutoHeightGridViewProps {
  itemCount: number;
  builder: (index: number) => ReactNode;
}

/**
 * A two-column grid whose rows are as tall as their tallest tile, tiles at the top. It takes only
 * the height of its content, so it can sit inside another scrolling view.
 */
export function AutoHeightGridView({ itemCount, builder }: AutoHeightGridViewProps) {
  const rows = GridLayout.rowCount(itemCount);
  return (
    <div className={styles.grid}>
      {Array.from({ length: rows }, (_, r) => (
        <GridRow key={r} rowIndex={r} itemCount={itemCount} builder={builder} />
      ))}
    </div>
  );
}
