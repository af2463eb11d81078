/*
 * Draws two radio buttons over a sliding indicator. The component is controlled: it holds no
 * selection itself, reports a tap through `onChanged`, and moves only once the caller passes a new
 * `selected`.
 */
import styles from './two_position_toggle.module.css';

export interface TwoPositionToggleProps<T> {
  /**
   * Compared with `selected` by identity, so object values must be the same references.
   */
  readonly values: readonly [T, T];
  /**
   * Paired with `values` by index; the two must differ, since each label is also its button's
   * React key.
   */
  readonly labels: readonly [string, string];
  readonly selected: T;
  readonly onChanged: (value: T) => void;
  /** The indicator's width, in px. */
  readonly indicatorWidth: number;
  readonly height?: number;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly inactiveColor?: string;
  readonly activeColor?: string;
  readonly testId?: string;
}

/** An animated two-position switch: a white indicator slides under the chosen label. */
export function TwoPositionToggle<T>({
  values,
  labels,
  selected,
  onChanged,
  indicatorWidth,
  height = 40,
  fontSize = 16,
  fontWeight = 600,
  inactiveColor = '#FFFFFF',
  activeColor = '#000000',
  testId,
}: TwoPositionToggleProps<T>) {
  // Anything other than the second value, even one that matches neither, shows the first position.
  const position = values[1] === selected ? 1 : 0;
  // With an indicator of 100 px the track is 208 px wide, and the second position shifts the
  // indicator by 100 px.
  return (
    <div
      className={styles.toggle}
      role="radiogroup"
      data-testid={testId}
      style={{ width: indicatorWidth * 2 + 8, height }}
    >
      <div
        className={styles.indicator}
        style={{ width: indicatorWidth, transform: `translateX(${position * indicatorWidth}px)` }}
      />
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="radio"
          aria-checked={index === position}
          className={styles.option}
          style={{
            width: indicatorWidth,
            fontSize,
            fontWeight,
            color: index === position ? activeColor : inactiveColor,
          }}
          onClick={() => {
            // Tapping the option already shown as chosen reports nothing.
            if (index !== position) onChanged(values[index as 0 | 1]);
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
