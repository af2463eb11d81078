import { equalByProps } from '@/core/entities_and_models/value_equality';
import type { Equipment } from '@/packages/equipment/equipment';
import type { EquipmentCategory } from '@/packages/equipment/equipment_category';
import { planEquipmentCategory } from '../getters/equipment_category_getter';
import { planRequiredEquipment } from '../getters/required_equipment_getter';
import type { BaseTrainingSessionTemplateEntity } from './base_training_session_template_entity';

/** A weekly plan, as saved plans and catalogue plans share it. */
export abstract class BaseWorkoutPlanTemplateEntity {
  abstract readonly id: number;
  abstract readonly name: string;
  abstract readonly trainingSessions: readonly BaseTrainingSessionTemplateEntity[];

  get props(): readonly unknown[] {
    return [this.id, this.name, this.trainingSessions];
  }

  equals(other: unknown): boolean {
    return equalByProps(this, other);
  }

  /** Every kind of equipment the plan needs, once each, in order of first appearance. */
  get requiredEquipment(): Equipment[] {
    return planRequiredEquipment(this);
  }

  /** The smallest place to train this plan in. */
  get equipmentCategory(): EquipmentCategory {
    return planEquipmentCategory(this);
  }
}
