import type { ReactNode } from 'react';
import styles from './slot_group.module.css';

/** One row of four equal cells (all as tall as the tallest) and the 24-high gap below it. */
export function SlotGroup({ cells }: { cells: readonly ReactNode[] }) {
  return (
    <div>
      <div className={styles.row}>
        {cells.map((cell, index) => (
          <div key={index} className={styles.cell}>
            {cell}
          </div>
        ))}
      </div>
      <div className={styles.gap} />
    </div>
  );
}
