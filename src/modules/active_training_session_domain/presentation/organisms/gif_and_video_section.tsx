/*
 * Shows the current exercise's picture with an optional play button over its lower right corner.
 * Both lead to the same details page and differ only in the tab it opens on: the picture goes to
 * the statistics, the play button to the indications. The video is not played here; its address
 * only decides whether the button appears.
 */
import { play } from 'ionicons/icons';
import { ExerciseDetailsTab } from '@/core/routing/route_argument_types';
import { ExerciseDetailsRoute } from '@/core/routing/routes/exercise_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { GenericIconButton } from '@/shared_widgets/buttons/generic_icon_button';
import { ExerciseGifContainer } from '@/shared_widgets/training_session/molecules/exercise_gif_container';
import type { GuidedExerciseEntity } from '../../domain/entities/guided_exercise_entity';

/** The current exercise's large picture (to its statistics) and, with a video, a play button (to its indications). */
export function GifAndVideoSection({ exercise }: { exercise: GuidedExerciseEntity }) {
  const router = useAppRouter();
  // Takes only the tab, so both buttons pass the same template id and cannot open different
  // exercises.
  const open = (initialTab: ExerciseDetailsTab) =>
    router.push(new ExerciseDetailsRoute({ exerciseId: exercise.exerciseTemplateId, initialTab }));
  // A null, undefined or empty address all count as no video, and the play button is then not
  // rendered at all.
  const hasVideo = (exercise.techniqueVideoUrl ?? '') !== '';
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ position: 'relative', width: 220 }}>
        <button
          type="button"
          onClick={() => open(ExerciseDetailsTab.stats)}
          aria-label={`Ver estadísticas de ${exercise.name}`}
          data-testid="guided-exercise-picture"
          style={{ border: 0, padding: 0, background: 'transparent', display: 'block', cursor: 'pointer' }}
        >
          <ExerciseGifContainer
            exerciseId={exercise.exerciseTemplateId}
            size={220}
            isSelected={false}
            isCompleted={exercise.isCompleted}
            showCompletedBadge={false}
          />
        </button>
        {hasVideo && (
          <div style={{ position: 'absolute', right: 0, bottom: 0 }}>
            <GenericIconButton
              icon={play}
              size={44}
              iconSize={22}
              backgroundColor={AppColors.inputFill}
              onTap={() => open(ExerciseDetailsTab.indications)}
              label="Ver vídeo de la técnica"
              testId="guided-exercise-play"
            />
          </div>
        )}
      </div>
    </div>
  );
}
