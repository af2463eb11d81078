import type { WeekDay } from '@/core/utils/week_day';
import type { BaseExerciseTemplateEntity } from './base_exercise_template_entity';

/** One weekday of a plan, as saved plans and catalogue plans share it. */
export abstract class BaseTrainingSessionTemplateEntity {
  abstract readonly weekDay: WeekDay;
  abstract readonly exercises: readonly BaseExerciseTemplateEntity[];
}
