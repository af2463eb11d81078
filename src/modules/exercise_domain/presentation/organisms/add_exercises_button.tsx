/*
 * Builds the label for a number of selected exercises and shows it on a button pinned near the
 * bottom edge of its container.
 */
import { tr } from '@/core/i18n';
import { TextStyles } from '@/packages/kalvento_widgets/tokens/text_styles';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';

/**
 * Exactly 1 takes the singular noun key and any other count the plural one, so 3 gives the add
 * word, "3" and the plural noun, joined by spaces.
 */
export function addExercisesLabel(count: number): string {
  const noun = tr(count === 1 ? 'screens.choose_exercise.exercise' : 'screens.choose_exercise.exercises');
  return `${tr('screens.choose_exercise.add')} ${count} ${noun}`;
}

export interface AddExercisesButtonProps {
  readonly count: number;
  readonly onPressed: () => void;
}

/** Hands the selected exercises to the caller. */
export function AddExercisesButton({ count, onPressed }: AddExercisesButtonProps) {
  return (
    <div style={{ position: 'absolute', left: 24, right: 24, bottom: 15 }}>
      <GenericButton
        color="#F9FAFB"
        text={addExercisesLabel(count)}
        textStyle={TextStyles.custom(700, 16, { color: '#121212' })}
        onPressed={onPressed}
        testId="add-exercises-button"
      />
    </div>
  );
}
