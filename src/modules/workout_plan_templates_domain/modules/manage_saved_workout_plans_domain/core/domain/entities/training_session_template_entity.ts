import { equalByProps } from '@/core/entities_and_models/value_equality';
import { toTitleCase } from '@/core/utils/text_utils';
import type { WeekDay } from '@/core/utils/week_day';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { BaseTrainingSessionTemplateEntity } from '@/modules/workout_plan_templates_domain/core/domain/entities/base_training_session_template_entity';
import { muscleGroupDisplayName } from '@/modules/workout_plan_templates_domain/core/domain/getters/muscle_group_display_name';
import type { ExerciseTemplateEntity } from './exercise_template_entity';

/** One weekday of a saved plan; its exercises in training order. */
export class TrainingSessionTemplateEntity extends BaseTrainingSessionTemplateEntity {
  constructor(
    readonly weekDay: WeekDay,
    readonly exercises: readonly ExerciseTemplateEntity[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.weekDay, this.exercises];
  }

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }

  copyWith(
    changes: { readonly exercises?: readonly ExerciseTemplateEntity[]; readonly weekDay?: WeekDay } = {},
  ): TrainingSessionTemplateEntity {
    return new TrainingSessionTemplateEntity(
      changes.weekDay ?? this.weekDay,
      changes.exercises ?? this.exercises,
    );
  }

  /** Planned sets per focus muscle group, in order of first appearance. */
  get focusMuscleGroupSetCounts(): Map<MuscleGroup, number> {
    const counts = new Map<MuscleGroup, number>();
    for (const exercise of this.exercises) {
      counts.set(
        exercise.focusMuscleGroup,
        (counts.get(exercise.focusMuscleGroup) ?? 0) + exercise.sets.length,
      );
    }
    return counts;
  }

  /** The display names of the n groups with the most sets; ties keep their first appearance. */
  getTopTrainedMuscleGroups(n: number): string[] {
    // Array.prototype.sort is stable, so equal counts keep their order of first appearance.
    return [...this.focusMuscleGroupSetCounts.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, Math.max(0, n))
      .map(([group]) => toTitleCase(muscleGroupDisplayName(group)));
  }

  get topTwoTrainedMuscleGroups(): string[] {
    return this.getTopTrainedMuscleGroups(2);
  }
}
