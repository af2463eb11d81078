/*
 * Draws one filter button that keeps no state: the parent decides whether it is active and reacts
 * to the press. The colours are exported, so other code can refer to the same values.
 */
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';

export const activeChipColor = '#0000CD';
export const inactiveChipColor = 'rgb(61 61 61 / 60%)';

export interface FilterTypeChipProps {
  readonly label: string;
  /**
   * Picks the background and is mirrored in `data-active`, which lets selectors read the state
   * without comparing colours.
   */
  readonly active: boolean;
  readonly onPressed: () => void;
}

/** A filter button, deep blue while its filter narrows the list. */
export function FilterTypeChip({ label, active, onPressed }: FilterTypeChipProps) {
  return (
    <button
      type="button"
      data-active={active}
      onClick={onPressed}
      style={{
        flex: 1,
        height: 40,
        padding: 0,
        border: 'none',
        borderRadius: 10,
        cursor: 'pointer',
        backgroundColor: active ? activeChipColor : inactiveChipColor,
        ...textStyleToCss(TextStyles.custom(700, 16)),
      }}
    >
      {label}
    </button>
  );
}
