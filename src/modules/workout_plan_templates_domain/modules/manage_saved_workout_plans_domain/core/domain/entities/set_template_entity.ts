import type { PreviousSetEntity } from '@/core/entities_and_models/previous_set_entity';
import { equalByProps } from '@/core/entities_and_models/value_equality';
import { BaseSetTemplateEntity } from '@/modules/workout_plan_templates_domain/core/domain/entities/base_set_template_entity';

/** A planned set of a saved plan, with what the user did in it last time. */
export class SetTemplateEntity extends BaseSetTemplateEntity {
  constructor(
    readonly reps: number,
    readonly previousSet: PreviousSetEntity | null = null,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.reps, this.previousSet];
  }

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }

  /** The previous set stays. */
  copyWith({ reps }: { readonly reps?: number } = {}): SetTemplateEntity {
    return new SetTemplateEntity(reps ?? this.reps, this.previousSet);
  }
}
