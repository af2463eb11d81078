/*
 * Renders a titled group of chips for options of any type and holds no selection itself: the
 * caller passes the selected values in and gets each tapped one back through a callback. The mode
 * only decides how the selected list is read for highlighting; adding, removing or replacing
 * values is the caller's work.
 */
import styles from '../organisms/filter_sheet.module.css';

export const SelectionMode = { single: 'single', multi: 'multi' } as const;
export type SelectionMode = (typeof SelectionMode)[keyof typeof SelectionMode];

export interface MultiSelectFilterSectionProps<T> {
  readonly title: string;
  readonly subtitle?: string;
  readonly options: readonly T[];
  readonly selected: readonly T[];
  readonly onSelected: (value: T) => void;
  /**
   * Also serves as the React key of the chip, so labels must differ within one section.
   */
  readonly displayName: (value: T) => string;
  readonly selectionMode: SelectionMode;
}

/**
 * Single mode looks only at the first entry: with selected [a, b], b is lit in multi mode but not
 * in single. Objects match by identity, not by content.
 */
function isChipSelected<T>(value: T, selected: readonly T[], mode: SelectionMode): boolean {
  return mode === 'single' ? selected.length > 0 && selected[0] === value : selected.includes(value);
}

/** A titled group of filter chips, one or several of which may be selected. */
export function MultiSelectFilterSection<T>({
  title,
  subtitle,
  options,
  selected,
  onSelected,
  displayName,
  selectionMode,
}: MultiSelectFilterSectionProps<T>) {
  return (
    <section className={styles.section}>
      <h3 className={styles.sectionTitle}>{title}</h3>
      {subtitle !== undefined && <p className={styles.sectionSubtitle}>{subtitle}</p>}
      <div className={styles.chips}>
        {options.map((option) => {
          const isSelected = isChipSelected(option, selected, selectionMode);
          return (
            <button
              key={displayName(option)}
              type="button"
              className={styles.chip}
              data-selected={isSelected}
              aria-pressed={isSelected}
              onClick={() => onSelected(option)}
            >
              {displayName(option)}
            </button>
          );
        })}
      </div>
    </section>
  );
}
