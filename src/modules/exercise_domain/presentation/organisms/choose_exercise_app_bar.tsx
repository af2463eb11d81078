/*
 * Lays out the top row of the picker: cancel on the left, the title in the middle and create on
 * the right. It decides nothing itself and passes both presses to the callbacks of its parent.
 */
import { tr } from '@/core/i18n';
import { toTitleCase } from '@/core/utils/text_utils';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';

export interface ChooseExerciseAppBarProps {
  readonly onCancel: () => void;
  readonly onCreate: () => void;
}

/**
 * Shared by both buttons. The text style is spread last, so it would win over a property of the
 * same name above it.
 */
const buttonStyle = {
  border: 'none',
  background: 'transparent',
  padding: '8px 0',
  cursor: 'pointer',
  ...textStyleToCss(TextStyles.custom(700, 16, { color: '#3781FA' })),
};

export function ChooseExerciseAppBar({ onCancel, onCreate }: ChooseExerciseAppBarProps) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: '8px 15px',
        flex: 'none',
      }}
    >
      <button type="button" style={buttonStyle} onClick={onCancel}>
        {tr('utils.common_button_text.cancel')}
      </button>
      <h1 style={{ margin: 0, ...textStyleToCss(TextStyles.custom(700, 20)) }}>Añadir Ejercicio</h1>
      <button type="button" style={buttonStyle} onClick={onCreate}>
        {toTitleCase(tr('screens.planning.create'))}
      </button>
    </div>
  );
}
