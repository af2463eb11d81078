import { crashReporter } from '@/core/analytics/crash_reporter';
import type { HiveStorageService } from '@/packages/persistence/hive_storage_service';
import { HiveBoxes, HiveBoxesExtension } from '@/packages/persistence/hive_boxes';
import type { WorkoutPlanTemplateEntity } from '../../domain/entities/workout_plan_template_entity';
import { WorkoutPlanLocalDataProvider } from '../../domain/stream/workout_plan_local_data_provider';
import { jsonText } from '../models/model_parsing_utils';
import { WorkoutPlanTemplateModel } from '../models/workout_plan_template_model';

export const workoutPlansBox = HiveBoxesExtension.name(HiveBoxes.workoutPlans);
export const workoutPlansKey = 'workout_plans';

// Plans are immutable values: the same objects in the same order are the same list.
function sameList(a: readonly WorkoutPlanTemplateEntity[], b: readonly WorkoutPlanTemplateEntity[]): boolean {
  return a.length === b.length && a.every((plan, i) => plan === b[i]);
}

/** The whole plan list, the local draft included, as one JSON text. */
export class WorkoutPlanHiveDataProvider extends WorkoutPlanLocalDataProvider {
  // Writes and deletions run one at a time, in call order, so an older list never lands over a newer one.
  private queue: Promise<void> = Promise.resolve();
  // The list the cache holds now, when it was written from here: a refresh caches the backend's list
  // and then saves the same plans again as the working list, which need not be encoded twice.
  private cached: readonly WorkoutPlanTemplateEntity[] | null = null;

  constructor(private readonly hive: HiveStorageService) {
    super();
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.queue.then(write);
    this.queue = next.catch(() => undefined);
    return next;
  }

  /** Resolves once every write issued so far has landed. */
  flush(): Promise<void> {
    return this.queue;
  }

  async loadWorkoutPlans(): Promise<WorkoutPlanTemplateEntity[] | null> {
    try {
      await this.queue;
      const text = await this.hive.get<unknown>(workoutPlansBox, workoutPlansKey);
      if (text === undefined || text === null) return null;
      if (typeof text !== 'string') throw new TypeError('The cached plans are not a JSON text');
      const json: unknown = JSON.parse(text);
      if (!Array.isArray(json)) throw new TypeError('The cached plans are not a JSON array');
      const plans: WorkoutPlanTemplateEntity[] = [];
      for (const item of json as unknown[]) {
        try {
          plans.push(WorkoutPlanTemplateModel.fromJson(item).toEntity());
        } catch (error) {
          console.log('Skipped invalid workout plan: ' + jsonText(error));
        }
      }
      return plans;
    } catch (error) {
      console.log('Loading the cached workout plans failed: ' + jsonText(error));
      return [];
    }
  }

  saveWorkoutPlans(plans: readonly WorkoutPlanTemplateEntity[]): Promise<void> {
    const snapshot = [...plans];
    return this.enqueue(async () => {
      if (this.cached && sameList(this.cached, snapshot)) return;
      this.cached = null;
      try {
        const text = JSON.stringify(
          snapshot.map((plan) => WorkoutPlanTemplateModel.fromEntity(plan).toJson()),
        );
        await this.hive.put(workoutPlansBox, workoutPlansKey, text);
        this.cached = snapshot;
      } catch (error) {
        crashReporter.recordError(
          new Error('Saving the workout plans to the cache failed: ' + jsonText(error)),
          {
            fatal: false,
            reason: 'workout plan cache',
          },
        );
        // A half-written cache would be worse than none: the next start-up begins from the backend.
        await this.deleteCachedValue();
      }
    });
  }

  deleteAllWorkoutPlanData(): Promise<void> {
    return this.enqueue(() => this.deleteCachedValue());
  }

  private async deleteCachedValue(): Promise<void> {
    this.cached = null;
    try {
      await this.hive.delete(workoutPlansBox, workoutPlansKey);
    } catch (error) {
      const message = 'Deleting the cached workout plans failed: ' + jsonText(error);
      console.log(message);
      crashReporter.recordError(new Error(message), { fatal: false, reason: 'workout plan cache' });
    }
  }
}
