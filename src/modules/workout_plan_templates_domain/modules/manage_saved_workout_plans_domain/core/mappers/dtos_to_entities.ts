/*
 * Rebuilds entities from DTOs from the top down: a plan maps its sessions, a session its
 * exercises, and an exercise its sets. What the mapping does not take from the DTO is filled with
 * fixed values, such as null for the description and the clock's time for the plan's dates. The
 * methods call each other through the constant's name instead of this, so they also work when
 * passed around as bare functions.
 */
import { clock } from '@/core/utils/clock';
import { WeekDayExtension } from '@/core/utils/week_day';
import { Equipment } from '@/packages/equipment/equipment';
import type { ExerciseTemplateDto } from '@/modules/workout_plan_templates_domain/core/dtos/exercise_template_dto';
import type { TrainingSessionTemplateDto } from '@/modules/workout_plan_templates_domain/core/dtos/training_session_template_dto';
import type { WorkoutPlanTemplateDto } from '@/modules/workout_plan_templates_domain/core/dtos/workout_plan_template_dto';
import { ExerciseTemplateEntity } from '../domain/entities/exercise_template_entity';
import { SetTemplateEntity } from '../domain/entities/set_template_entity';
import { TrainingSessionTemplateEntity } from '../domain/entities/training_session_template_entity';
import { WorkoutPlanTemplateEntity } from '../domain/entities/workout_plan_template_entity';

/** Plain plans back into saved-plan entities (the catalogue details are not known here). */
export const DtosToEntities = {
  workoutPlanTemplateDtoToEntity(dto: WorkoutPlanTemplateDto): WorkoutPlanTemplateEntity {
    // Read once so that createdAt and lastModified are the same moment.
    const now = clock.now();
    return new WorkoutPlanTemplateEntity({
      id: dto.workoutPlanTemplateId,
      name: dto.name,
      trainingSessions: dto.trainingSessions.map((session) =>
        DtosToEntities.trainingSessionTemplateDtoToEntity(session),
      ),
      isActive: true,
      isDraft: false,
      createdAt: now,
      lastModified: now,
      lastTrained: null,
    });
  },

  /** Throws a RangeError for a day outside 1..7. */
  trainingSessionTemplateDtoToEntity(dto: TrainingSessionTemplateDto): TrainingSessionTemplateEntity {
    const weekDay = WeekDayExtension.fromNumber(dto.dayOfWeek);
    // Thrown before any exercise is mapped. Since the plan mapping does not catch it, one bad day,
    // such as 8, fails the whole plan instead of dropping that session.
    if (!weekDay) throw new RangeError(`Invalid value: ${dto.dayOfWeek} is not a day of the week (1..7)`);
    // The array index becomes the exercise's order, so the DTO's sequence decides it: the third
    // exercise gets order 2.
    return new TrainingSessionTemplateEntity(
      weekDay,
      dto.exercises.map((exercise, order) => DtosToEntities.exerciseTemplateDtoToEntity(exercise, order)),
    );
  },

  exerciseTemplateDtoToEntity(dto: ExerciseTemplateDto, order: number): ExerciseTemplateEntity {
    // Sets carry over only their reps, leaving previousSet at its default of null. An undefined
    // rest time becomes 60 in the entity's constructor.
    return new ExerciseTemplateEntity({
      exerciseTemplateId: dto.exerciseTemplateId,
      name: dto.name,
      focusMuscleGroup: dto.muscleGroup,
      note: dto.note,
      restTime: dto.restTime,
      sets: dto.sets.map((set) => new SetTemplateEntity(set.reps)),
      order,
      equipment: [Equipment.noEquipment],
      description: null,
      techniqueVideoURL: null,
      thumbnailURL: null,
      secondaryMuscleGroups: null,
      alternativeExerciseIds: null,
    });
  },
};
