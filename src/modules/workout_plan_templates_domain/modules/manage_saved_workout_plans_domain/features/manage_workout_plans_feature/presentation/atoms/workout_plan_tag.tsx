/*
 * Draws a plan's name as a pill whose colours, font weight and aria-pressed follow isSelected. It
 * keeps no selection of its own, so the caller has to change the flag after onTap.
 */
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';

/** A plan's name as a pill; the selected one is light on dark text. */
export function WorkoutPlanTag({
  label,
  isSelected,
  onTap,
}: {
  label: string;
  isSelected: boolean;
  onTap: () => void;
}) {
  const text = isSelected
    ? TextStyles.custom(700, 12, { color: '#121212' })
    : TextStyles.custom(400, 12, { color: '#B0B0B0' });
  // No flex shrinking and no wrapping: a long name keeps its full width in a row.
  return (
    <button
      type="button"
      onClick={onTap}
      aria-pressed={isSelected}
      data-testid="workout-plan-tag"
      style={{
        flex: 'none',
        marginRight: 8,
        padding: '6px 12px',
        border: 'none',
        borderRadius: 30,
        background: isSelected ? '#F9FAFB' : '#1E1E1E',
        cursor: 'pointer',
        whiteSpace: 'nowrap',
        ...textStyleToCss(text),
      }}
    >
      {label}
    </button>
  );
}
