/*
 * Turns the catalogue text into plan entities in two passes. The first walks the parsed JSON,
 * makes cover addresses absolute and lets the exercise database complete each session's exercises.
 * The second hands the completed plans to the models, which check the fields and build the
 * entities.
 */
import type { ExerciseLocalDb } from '@/packages/exercises/domain/exercise_local_db';
import type { PredefinedWorkoutPlanEntity } from '../../domain/entities/predefined_workout_plan_entity';
import { asMap, CatalogueFormatError } from '../models/catalogue_json';
import { PredefinedWorkoutPlanModel } from '../models/predefined_workout_plan_model';
import { appOriginCatalogueSource, type CatalogueAssetSource } from './catalogue_asset_source';

/** Reads the shipped catalogue and completes its exercises from the device's exercise catalogue. */
export class PredefinedWorkoutPlansLocalProvider {
  constructor(
    private readonly exerciseLocalDb: ExerciseLocalDb,
    private readonly source: () => CatalogueAssetSource = appOriginCatalogueSource,
  ) {}

  async getPredefinedPlans(): Promise<PredefinedWorkoutPlanEntity[]> {
    const source = this.source();
    const decoded: unknown = JSON.parse(await source.readText());
    if (!Array.isArray(decoded)) throw new CatalogueFormatError('The plan catalogue must be a JSON array');
    const plans: unknown[] = [];
    for (const item of decoded) {
      const plan = { ...asMap(item, 'A plan') };
      // An empty address is left alone, since resolving it would give the address of the asset
      // itself; the model turns it into null. A value of another type also passes through, for the
      // model to reject.
      if (typeof plan.thumbnailURL === 'string' && plan.thumbnailURL !== '') {
        plan.thumbnailURL = new URL(plan.thumbnailURL, source.url).href;
      }
      if (Array.isArray(plan.trainingSessions)) {
        const sessions: unknown[] = [];
        // One session after the other, as the exercise store is read once per session.
        for (const rawSession of plan.trainingSessions as unknown[]) {
          const session = { ...asMap(rawSession, 'A session') };
          if (Array.isArray(session.exercises)) {
            session.exercises = await this.exerciseLocalDb.addDetailsToExercises(
              session.exercises as unknown[],
            );
          }
          sessions.push(session);
        }
        plan.trainingSessions = sessions;
      }
      plans.push(plan);
    }
    // Plans were pushed in asset order, so the index is the asset position; reordering the asset
    // changes the ids.
    return plans.map((plan, index) => PredefinedWorkoutPlanModel.fromJson(plan).toEntity(index));
  }
}
