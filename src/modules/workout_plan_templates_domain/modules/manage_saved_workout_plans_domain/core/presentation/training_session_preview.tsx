import { IonIcon } from '@ionic/react';
import { ellipsisHorizontal } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { ExerciseThumbnailIcon } from '@/shared_widgets/images/exercise_thumbnail_icon';
import type { ExerciseTemplateEntity } from '../domain/entities/exercise_template_entity';
import styles from './training_session_preview.module.css';

export interface TrainingSessionPreviewProps {
  readonly exercises: readonly ExerciseTemplateEntity[];
  /** CSS border radius; upper corners 8, lower corners square by default. */
  readonly borderRadius?: string | undefined;
  /** Drawn along the lower edge; a fade to the page colour by default. */
  readonly overlay?: ReactNode;
  /** The home tiles' bigger rows; the weekly editor's grid uses the small ones. */
  readonly large?: boolean | undefined;
}

/** A training day's exercises as a small white sheet: picture, name and number of sets per row. */
export function TrainingSessionPreview({
  exercises,
  borderRadius = '8px 8px 0 0',
  overlay,
  large = false,
}: TrainingSessionPreviewProps) {
  const nameStyle: CSSProperties = textStyleToCss(
    TextStyles.custom(400, large ? 8 : 7, { color: '#3D3D3D' }),
  );
  const setsStyle: CSSProperties = textStyleToCss(
    TextStyles.custom(400, large ? 8 : 6, { color: '#454545' }),
  );
  return (
    <div className={styles.preview} style={{ borderRadius }} data-testid="training-session-preview">
      <div className={styles.panel} style={{ borderRadius }}>
        {exercises.map((exercise, index) => (
          <div className={styles.row} key={`${exercise.exerciseTemplateId}-${index}`}>
            <ExerciseThumbnailIcon
              exerciseId={exercise.exerciseTemplateId}
              size={42}
              radius={large ? 16 : 12}
              fit="cover"
              fontWeight={500}
            />
            <div className={styles.texts}>
              <span className={styles.name} style={nameStyle}>
                {exercise.name}
              </span>
              {large && <span style={{ height: 2 }} />}
              <span style={setsStyle}>{`${exercise.sets.length} series`}</span>
            </div>
            <IonIcon
              icon={ellipsisHorizontal}
              className={styles.dots ?? ''}
              style={{ fontSize: large ? 12 : 8 }}
              aria-hidden="true"
            />
          </div>
        ))}
      </div>
      {overlay ?? <div className={styles.overlay} />}
    </div>
  );
}
