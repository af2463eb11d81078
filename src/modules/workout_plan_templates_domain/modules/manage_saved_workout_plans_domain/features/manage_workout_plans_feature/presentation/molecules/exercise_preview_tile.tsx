/*
 * Renders one exercise as a row with its thumbnail, name, set count and a decorative three-dot
 * icon. Layout comes from the CSS module and text styling from the constants below; the tile holds
 * no state and handles no taps.
 */
import { IonIcon } from '@ionic/react';
import { ellipsisHorizontal } from 'ionicons/icons';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { ExerciseThumbnailIcon } from '@/shared_widgets/images/exercise_thumbnail_icon';
import type { ExerciseTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/exercise_template_entity';
import styles from './exercise_preview_tile.module.css';

/**
 * Built once at module load because it depends on no prop. The tiles share the object, so it must
 * not be mutated.
 */
const nameStyle = textStyleToCss(TextStyles.custom(400, 14, { color: '#3D3D3D' }));
const setsStyle = textStyleToCss(TextStyles.custom(400, 12, { color: '#454545' }));

/** One exercise of a plan card's page: picture, name and number of sets. */
export function ExercisePreviewTile({ exercise }: { exercise: ExerciseTemplateEntity; isLarge?: boolean }) {
  // The count is the length of the sets array: three sets read "3 series", an empty array "0
  // series".
  return (
    <div className={styles.tile} data-testid="exercise-preview-tile">
      <ExerciseThumbnailIcon
        exerciseId={exercise.exerciseTemplateId}
        size={42}
        radius={20}
        fit="cover"
        invertColors={false}
        fontWeight={500}
      />
      <div className={styles.texts}>
        <span className={styles.name} style={nameStyle}>
          {exercise.name}
        </span>
        <span style={setsStyle}>{`${exercise.sets.length} series`}</span>
      </div>
      <IonIcon icon={ellipsisHorizontal} className={styles.dots ?? ''} aria-hidden="true" />
    </div>
  );
}
