import type { ErrorModel } from '../../../../data/model/global/error_model';
import { ChipWidget } from './chip_widget';
import styles from './password_rules.module.css';

export interface ValidationWidgetProps {
  /** Shown as it is; the view never changes it. */
  list: readonly ErrorModel[];
}

/** The password rules as chips that flow onto further rows as the width needs. */
export function ValidationWidget({ list }: ValidationWidgetProps) {
  return (
    <div className={styles.column} role="list" aria-label="Password rules">
      <div className={styles.wrap}>
        {list.map((line, index) => (
          <span role="listitem" key={index}>
            <ChipWidget name={line.text} hasError={line.hasError} />
          </span>
        ))}
      </div>
    </div>
  );
}
