import { tr } from '../../../platform/translations/translations';
import { AppIcon } from '../image/app_icon';
import styles from './dropdown.module.css';

export interface GenericDropdownProps<T> {
  /** Translation key of the caption. */
  title: string;
  selectedValue?: T;
  items: readonly T[];
  onChanged: (item: T | undefined) => void;
  /** The text an item is shown as (a translation key). */
  itemToString: (item: T) => string;
}

const unchosen = '';

/**
 * A captioned drop-down over items of any type. With nothing selected it shows the first item
 * without reporting it: the screen sees no selection until the user chooses one.
 */
export function GenericDropdown<T>({ title, selectedValue, items, onChanged, itemToString }: GenericDropdownProps<T>) {
  const position = selectedValue === undefined ? -1 : items.indexOf(selectedValue);
  const first = items[0];
  const caption = tr(title);
  return (
    <div className={styles.generic}>
      <span className={styles.caption}>{caption}</span>
      <div className={styles.genericBox}>
        <select
          className={styles.genericSelect}
          value={position >= 0 ? String(position) : unchosen}
          disabled={items.length === 0}
          aria-label={caption}
          onChange={(e) => {
            if (e.target.value === unchosen) return;
            onChanged(items[Number(e.target.value)]);
          }}
        >
          {/* Shows the first item while nothing is chosen; choosing the item itself still reports it. */}
          {position < 0 && (
            <option value={unchosen} hidden disabled>
              {first === undefined ? '' : tr(itemToString(first))}
            </option>
          )}
          {items.map((item, index) => (
            <option key={index} value={String(index)}>
              {tr(itemToString(item))}
            </option>
          ))}
        </select>
        <span className={styles.chevron}>
          <AppIcon name="expandMore" size={24} color="#555555" />
        </span>
      </div>
    </div>
  );
}
