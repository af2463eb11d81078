import { Equipment } from '@/packages/equipment/equipment';
import { EquipmentCategory } from '@/packages/equipment/equipment_category';
import { EquipmentExtension } from '@/packages/equipment/equipment_extension';
// The getters read only the sessions, so they need not know the plan class that calls them.
import type { BaseTrainingSessionTemplateEntity } from '../entities/base_training_session_template_entity';

// A flat bench does not move a plan out of calisthenics, so it counts as calisthenics here.
const calisthenicsKinds: ReadonlySet<Equipment> = new Set<Equipment>([
  Equipment.pullUpBar,
  Equipment.dipBar,
  Equipment.resistanceBands,
  Equipment.trx,
  Equipment.flatBench,
]);

type ExerciseKind = 'none' | 'commercial' | 'smallGym' | 'calisthenics';

function exerciseKind(equipment: readonly Equipment[]): ExerciseKind {
  const left = [...new Set(equipment)].filter(
    (kind) => kind !== Equipment.noEquipment && kind !== Equipment.flatBench,
  );
  if (left.length === 0) return 'none';
  const isCalisthenics = (kind: Equipment) => calisthenicsKinds.has(kind);
  const isSmallGym = (kind: Equipment) => EquipmentExtension.isSmallGymEquipment(kind);
  if (left.some((kind) => !isCalisthenics(kind) && !isSmallGym(kind))) return 'commercial';
  if (left.some((kind) => isSmallGym(kind) && !isCalisthenics(kind))) return 'smallGym';
  return 'calisthenics';
}

/** Where a plan can be trained, judged by what its exercises need; one machine exercise is tolerated. */
export function planEquipmentCategory(plan: {
  readonly trainingSessions: readonly BaseTrainingSessionTemplateEntity[];
}): EquipmentCategory {
  if (plan.trainingSessions.length === 0) return EquipmentCategory.noEquipment;
  const counts: Record<ExerciseKind, number> = { none: 0, commercial: 0, smallGym: 0, calisthenics: 0 };
  let total = 0;
  for (const session of plan.trainingSessions) {
    for (const exercise of session.exercises) {
      total++;
      counts[exerciseKind(exercise.equipment)]++;
    }
  }
  if (total === 0 || counts.none === total) return EquipmentCategory.noEquipment;
  if (counts.commercial === 1) {
    if (counts.smallGym > 0 && counts.smallGym >= counts.calisthenics) return EquipmentCategory.smallGym;
    if (counts.calisthenics > 0) return EquipmentCategory.calisthenics;
  }
  if (counts.commercial > 0) return EquipmentCategory.commercialGym;
  if (counts.smallGym > 0) return EquipmentCategory.smallGym;
  if (counts.calisthenics > 0) return EquipmentCategory.calisthenics;
  return EquipmentCategory.noEquipment;
}
