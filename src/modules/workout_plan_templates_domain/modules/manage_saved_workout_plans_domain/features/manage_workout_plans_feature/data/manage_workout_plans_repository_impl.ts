import type { Either } from '@/core/resources/either';
import type { Failure } from '@/core/resources/failure';
import { runCatching } from '@/core/resources/run_catching';
import type { CoreExerciseEntity } from '@/packages/exercises/domain/core_exercise_entity';
import type { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import type { ExerciseTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/exercise_template_entity';
import type { WorkoutPlanTemplateEntity } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/entities/workout_plan_template_entity';
import {
  invalidPlanId,
  isPlanPathId,
} from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/domain/plan_path_id';
import { WorkoutPlanTemplateModel } from '@/modules/workout_plan_templates_domain/modules/manage_saved_workout_plans_domain/core/data/models/workout_plan_template_model';
import { ManageWorkoutPlansRepository } from '../domain/manage_workout_plans_repository';
import type { ManageWorkoutPlansApiProvider } from './manage_workout_plans_api_provider';

/** Names, pictures and muscles come from the device catalogue; ids, sets, order, note and rest from the server. */
function withCatalogueDetails(
  exercise: ExerciseTemplateEntity,
  details: CoreExerciseEntity,
): ExerciseTemplateEntity {
  return exercise.copyWith({
    name: details.name,
    description: details.description,
    focusMuscleGroup: details.focusMuscleGroup,
    secondaryMuscleGroups: [...details.secondaryMuscleGroups],
    alternativeExerciseIds: [...details.alternativeExerciseIds],
    equipment: [...details.equipmentUsed],
    techniqueVideoURL: details.techniqueVideoURL,
    thumbnailURL: details.thumbnailURL,
  });
}

export class ManageWorkoutPlansRepositoryImpl extends ManageWorkoutPlansRepository {
  constructor(
    private readonly api: ManageWorkoutPlansApiProvider,
    private readonly exercises: ExerciseLocalDb,
  ) {
    super();
  }

  getWorkoutPlans(): Promise<Either<Failure, WorkoutPlanTemplateEntity[]>> {
    return runCatching(async () => {
      const plans = ((await this.api.getWorkoutPlans()) ?? []).map((model) => model.toEntity());
      // One catalogue lookup for every exercise of every plan: the lookup reads the whole catalogue
      // box, and its answers keep request order, so they split back by plan and day as sent.
      const exercises = plans.flatMap((plan) =>
        plan.trainingSessions.flatMap((session) => session.exercises),
      );
      if (exercises.length === 0) return plans;
      const answers = await this.exercises.addDetailsToExercises(
        exercises.map((exercise) => ({
          exerciseTemplateId: exercise.exerciseTemplateId,
          sets: exercise.sets.map((set) => ({ reps: set.reps })),
        })),
      );
      // Answers leave out exactly the exercises the catalogue lacks: walk both in step, so a
      // repeated exercise keeps its own sets, note and rest.
      let next = 0;
      const complete = (exercise: ExerciseTemplateEntity): ExerciseTemplateEntity => {
        const answer = answers[next];
        if (answer && answer.exerciseTemplateId === exercise.exerciseTemplateId) {
          next++;
          return withCatalogueDetails(exercise, answer.exerciseDTO as CoreExerciseEntity);
        }
        // Kept as the server sent it: dropping it would erase it from the server with the next
        // whole-plan push. The catalogue lookup has already recorded the miss.
        console.log(`Exercise ${exercise.exerciseTemplateId} of a saved plan is not in the device catalogue`);
        return exercise;
      };
      return plans.map((plan) =>
        plan.copyWith({
          trainingSessions: plan.trainingSessions.map((session) =>
            session.exercises.length === 0
              ? session
              : session.copyWith({ exercises: session.exercises.map(complete) }),
          ),
        }),
      );
    });
  }

  createWorkoutPlan(plan: WorkoutPlanTemplateEntity): Promise<Either<Failure, void>> {
    return runCatching(() => this.api.createWorkoutPlan(WorkoutPlanTemplateModel.fromEntity(plan)));
  }

  deleteWorkoutPlan(id: number): Promise<Either<Failure, void>> {
    if (!isPlanPathId(id)) return Promise.resolve(invalidPlanId(id));
    return runCatching(() => this.api.deleteWorkoutPlan(id));
  }

  assignWorkoutPlan(id: number): Promise<Either<Failure, void>> {
    if (!isPlanPathId(id)) return Promise.resolve(invalidPlanId(id));
    return runCatching(() => this.api.assignWorkoutPlan(id));
  }
}
