/*
 * Fills in the shared icon-and-text placeholder with a dumbbell icon and a fixed Spanish title,
 * for a session that has no exercises to list.
 */
import dumbbell from '@/../assets/icons/icon_dumbbell.svg';
import { TextStyles } from '@/packages/kalvento_widgets/tokens/text_styles';
import { IconTextPlaceholder } from '../../placeholders/icon_text_placeholder';

/** A training session without exercises. */
export function EmptyTrainingSessionPlaceholder() {
  return (
    <IconTextPlaceholder
      title="No hay ejercicios"
      titleStyle={TextStyles.custom(700, 22)}
      subtitle=""
      iconAsset={dumbbell}
      iconWidth={100}
    />
  );
}
