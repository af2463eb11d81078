/*
 * Paints the front and back body drawings with a plan's muscle shares and opens the share list on
 * a tap. The ordered shares feed both uses: as a map they answer the colour lookups, as a list
 * they go to the modal. A group's colour is relative to the plan's largest share, computed as ARGB
 * and turned into CSS text.
 */
import { useMemo } from 'react';
import { BackFacingBodySilhouette } from '@/shared_widgets/body_silhouette/back_facing_body_silhouette';
import { FrontFacingBodySilhouette } from '@/shared_widgets/body_silhouette/front_facing_body_silhouette';
import {
  backSilhouetteColors,
  frontSilhouetteColors,
} from '@/shared_widgets/body_silhouette/silhouette_colors';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import type { PredefinedWorkoutPlanEntity } from '../../domain/entities/predefined_workout_plan_entity';
import { PredefinedWorkoutPlanEntityGetters } from '../../domain/getters/predefined_workout_plan_entity_getters';
import { argbToCss, getMuscleColor, noShareColor } from '../helpers/muscle_color';
import { showMuscleDistributionModal } from './muscle_distribution_modal';
import styles from './preview_sections.module.css';

/** The body drawings coloured by each group's share; a tap opens the shares. */
export function MuscleDistributionContainer({ plan }: { plan: PredefinedWorkoutPlanEntity }) {
  // Memoised on the plan object, so a new plan instance recomputes the list, and the map follows
  // the list.
  const ordered = useMemo(() => PredefinedWorkoutPlanEntityGetters.orderedMuscleDistribution(plan), [plan]);
  const distribution = useMemo(() => new Map(ordered), [ordered]);
  const color = (group: MuscleGroup) => argbToCss(getMuscleColor(group, distribution));
  const base = argbToCss(noShareColor);
  // Half the window, counted up to 414 px, less 36, but at least 120: a 390 px window gives 195 -
  // 36 = 159, 414 and wider give 171, and 300 gives 120 because 150 - 36 = 114. Read during
  // render, so a resize alone does not update it.
  const width = Math.max(120, Math.min(window.innerWidth, 414) * 0.5 - 36);
  const onTap = (group: MuscleGroup) => showMuscleDistributionModal(ordered, group);
  return (
    <section className={styles.section} data-testid="muscle-distribution">
      <h2 className={styles.sectionTitle}>Distribución de Músculos</h2>
      <p className={styles.subtitle}>Toca cualquier músculo para ver detalles</p>
      <div className={styles.bodies}>
        <div className={styles.body}>
          <FrontFacingBodySilhouette
            width={width}
            baseColor={base}
            {...frontSilhouetteColors(color)}
            onMuscleTap={onTap}
          />
        </div>
        <div className={styles.body}>
          <BackFacingBodySilhouette
            width={width}
            baseColor={base}
            {...backSilhouetteColors(color)}
            onMuscleTap={onTap}
          />
        </div>
      </div>
    </section>
  );
}
