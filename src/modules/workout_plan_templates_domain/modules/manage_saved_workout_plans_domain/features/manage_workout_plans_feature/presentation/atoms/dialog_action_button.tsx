import { TextStyles } from '@/packages/kalvento_widgets/tokens/text_styles';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';

/** One of a dialog's buttons; the buttons of a row share its width equally. */
export function DialogActionButton({
  label,
  onPressed,
  backgroundColor,
  labelColor,
}: {
  label: string;
  onPressed: () => void;
  backgroundColor: string;
  labelColor?: string;
}) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <GenericButton
        onPressed={onPressed}
        color={backgroundColor}
        borderRadius={10}
        text={label}
        textStyle={TextStyles.custom(600, 16, labelColor === undefined ? {} : { color: labelColor })}
      />
    </div>
  );
}
