/*
 * Holds the repetitions of one planned set and compares sets by that value.
 */
import { BaseSetTemplateEntity } from '@/modules/workout_plan_templates_domain';
import { equalByProps } from '@/core/entities_and_models/value_equality';

/** One planned set of a catalogue exercise. */
export class PredefinedSetEntity extends BaseSetTemplateEntity {
  constructor(readonly reps: number) {
    super();
  }

  /**
   * A new field has to be added here as well, or it is left out of the comparison.
   */
  get props(): readonly unknown[] {
    return [this.reps];
  }

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }
}
