import type { Observable } from 'rxjs';
import type { WeekDay } from '@/core/utils/week_day';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import type { MuscleDataModel } from '../home_page_stream_repository_impl/muscle_data_model';

export type MuscleCounts = ReadonlyMap<MuscleGroup, number>;

/**
 * This week's sets and the plan's objective, muscle by muscle. The streams only signal a change and keep
 * no last value: read the current figures from `muscleData` and `daysTrained`.
 */
export abstract class HomePageStreamRepository {
  abstract get streamCompletedSetsThisWeek(): Observable<MuscleCounts>;
  abstract get streamObjectiveSetsThisWeek(): Observable<MuscleCounts>;
  abstract get muscleData(): MuscleDataModel;
  abstract get daysTrained(): readonly WeekDay[];
}
