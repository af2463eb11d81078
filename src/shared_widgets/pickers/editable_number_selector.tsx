/*
 * Draws one value with its unit and picks the text style by comparing it with its own column's
 * entry in the shared selection.
 */
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import {
  TextStyles,
  TextStyleExtensions,
  textStyleToCss,
} from '../../packages/kalvento_widgets/tokens/text_styles';

export interface EditableNumberSelectorProps {
  readonly selectedValues: readonly string[];
  readonly columnIndex: number;
  readonly value: string;
  readonly unit: string;
}

/** One carousel item: "60 s", bold while it is the column's selected value. */
export function EditableNumberSelector({
  selectedValues,
  columnIndex,
  value,
  unit,
}: EditableNumberSelectorProps) {
  // Compares texts, not numbers: "60" and "60.0" differ, and equal texts within a column are
  // highlighted together.
  const isSelected = selectedValues[columnIndex] === value;
  const style = isSelected
    ? TextStyles.custom(600, 16, { color: AppColors.textDefault })
    : TextStyleExtensions.withOpacity(TextStyles.custom(600, 14, { color: AppColors.textDefault }), 0.5);
  return <span style={textStyleToCss(style)}>{`${value} ${unit}`}</span>;
}
