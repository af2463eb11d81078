import { BaseTrainingSessionTemplateEntity } from '@/modules/workout_plan_templates_domain';
import { equalByProps } from '@/core/entities_and_models/value_equality';
import { toTitleCase } from '@/core/utils/text_utils';
import { WeekDayExtension, type WeekDay } from '@/core/utils/week_day';
import type { PredefinedExerciseEntity } from './predefined_exercise_entity';

// "miercoles" is written without its accent on purpose: it is the label used across the app.
const spanishDayNames = ['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sábado', 'domingo'] as const;

/** The Spanish name of a weekday, lower case. */
export function spanishDayName(day: WeekDay): string {
  return spanishDayNames[WeekDayExtension.position(day)]!;
}

/** One day of a catalogue plan. */
export class PredefinedTrainingSession extends BaseTrainingSessionTemplateEntity {
  constructor(
    readonly dayOfWeek: WeekDay,
    readonly name: string,
    readonly description: string,
    readonly exercises: readonly PredefinedExerciseEntity[],
  ) {
    super();
  }

  get weekDay(): WeekDay {
    return this.dayOfWeek;
  }

  get props(): readonly unknown[] {
    return [this.dayOfWeek, this.name, this.description, this.exercises];
  }

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }

  /** The weekday's name with a capital: "Lunes", "Miercoles", "Domingo". */
  get displayTitle(): string {
    return toTitleCase(spanishDayName(this.dayOfWeek));
  }
}
