import { informationCircleOutline } from 'ionicons/icons';
import { memo, useId, useRef } from 'react';
import { tr } from '@/core/i18n';
import { toTitleCase } from '@/core/utils/text_utils';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { GenericIconButton } from '@/shared_widgets/buttons/generic_icon_button';
import { ExerciseThumbnailIcon } from '@/shared_widgets/images/exercise_thumbnail_icon';
import type { ChooseExerciseEntity } from '../../domain/entities/choose_exercise_entity';
import styles from './exercise_tile.module.css';

/** Height of one row with its divider; the windowed list places rows by it. */
export const exerciseTileHeight = 95;

const groupName = (group: MuscleGroup) => toTitleCase(tr(MuscleGroupExtension.localizationKey(group)));

export interface ExerciseTileProps {
  readonly exercise: ChooseExerciseEntity;
  readonly onTap: (id: number) => void;
  readonly onInfo: (id: number) => void;
}

/** One picker row: selection bar, round thumbnail, name and muscle groups, and the info button. */
export const ExerciseTile = memo(function ExerciseTile({ exercise, onTap, onInfo }: ExerciseTileProps) {
  const secondary = exercise.secondaryMuscleGroups.map(groupName).join(', ');
  // The list reuses a row for another exercise: only a change of the same exercise animates.
  const shownId = useRef(exercise.id);
  const animateBar = shownId.current === exercise.id;
  shownId.current = exercise.id;
  const groupsId = useId();
  return (
    <div
      className={styles.tile}
      data-testid={`exercise-tile-${exercise.id}`}
      data-selected={exercise.isSelected}
    >
      {/* The row's button, its face and its statistics button are siblings: the button lies under the
          whole row, the face draws over it without taking taps, the statistics button sits on the room
          the face keeps for it. */}
      <div className={styles.row}>
        <div
          role="button"
          tabIndex={0}
          aria-pressed={exercise.isSelected}
          aria-label={exercise.name}
          aria-describedby={groupsId}
          className={styles.ripple}
          onClick={() => onTap(exercise.id)}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') onTap(exercise.id);
          }}
        />
        <div className={styles.face} aria-hidden="true">
          <div
            className={styles.bar}
            aria-hidden="true"
            style={{
              ...(exercise.isSelected
                ? { width: 5, marginLeft: 10, opacity: 1 }
                : { width: 0, marginLeft: 0, opacity: 0 }),
              ...(animateBar ? {} : { transition: 'none' }),
            }}
          />
          <div className={styles.content}>
            <ExerciseThumbnailIcon
              exerciseId={exercise.id}
              size={45}
              radius={100}
              fontWeight={500}
              fit="cover"
            />
            <div className={styles.texts}>
              <p className={styles.name} style={textStyleToCss(TextStyles.custom(700, 18))}>
                {exercise.name}
              </p>
              <p className={styles.groups} id={groupsId}>
                <span style={textStyleToCss(TextStyles.custom(400, 16, { color: 'rgb(255 255 255 / 95%)' }))}>
                  {groupName(exercise.focusMuscleGroup)}
                </span>
                {secondary !== '' && (
                  <span
                    style={textStyleToCss(TextStyles.custom(400, 16, { color: 'rgb(255 255 255 / 50%)' }))}
                  >
                    {', ' + secondary}
                  </span>
                )}
              </p>
            </div>
            <span className={styles.infoRoom} aria-hidden="true" />
          </div>
        </div>
        <div className={styles.info}>
          <GenericIconButton
            icon={informationCircleOutline}
            iconColor="rgb(255 255 255 / 75%)"
            backgroundColor="#292929"
            size={35}
            iconSize={25}
            label={`Estadísticas de ${exercise.name}`}
            onTap={() => onInfo(exercise.id)}
          />
        </div>
      </div>
      <div className={styles.divider} aria-hidden="true" />
    </div>
  );
});
