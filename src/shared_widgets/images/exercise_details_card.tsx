/*
 * Lays out one exercise as a fixed-style card: a 40-pixel thumbnail on the left and the texts on
 * the right. The caller formats the details and passes them as finished strings; the thumbnail
 * finds its own picture from the exercise id, so the card must be rendered below the service
 * provider that the thumbnail reads.
 */
import { AppColors, colorWithOpacity } from '../../packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '../../packages/kalvento_widgets/tokens/text_styles';
import { ExerciseThumbnailIcon } from './exercise_thumbnail_icon';
import styles from './exercise_details_card.module.css';

export interface ExerciseDetailsCardProps {
  readonly title: string;
  readonly primaryDetail: string;
  readonly secondaryDetail: string;
  readonly exerciseId: number;
}

/** One exercise's thumbnail beside its title and two details, drawn on light paper (the shareable session preview). */
export function ExerciseDetailsCard({
  title,
  primaryDetail,
  secondaryDetail,
  exerciseId,
}: ExerciseDetailsCardProps) {
  // Half-transparent black sets the details apart from the fully black title while keeping them in
  // the same hue.
  const detailStyle = textStyleToCss(
    TextStyles.custom(600, 16, { color: colorWithOpacity(AppColors.black, 0.5) }),
  );
  return (
    <div className={styles.card} data-testid="exercise-details-card">
      <ExerciseThumbnailIcon
        exerciseId={exerciseId}
        size={40}
        radius={10}
        fit="cover"
        fontWeight={500}
        invertColors={false}
      />
      <div className={styles.texts}>
        <p
          className={styles.title}
          style={textStyleToCss(TextStyles.custom(400, 18, { color: AppColors.black }))}
        >
          {title}
        </p>
        <p className={styles.details} style={detailStyle}>
          {primaryDetail} • {secondaryDetail}
        </p>
      </div>
    </div>
  );
}
