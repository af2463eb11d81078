/*
 * Lays out the text part of a plan card from a single plan entity, without state or callbacks.
 * Wording for the days and the equipment comes from the shared text helpers, so one day reads "1
 * día/semana" and three read "3 días/semana".
 */
import type { PredefinedWorkoutPlanEntity } from '../../domain/entities/predefined_workout_plan_entity';
import { equipmentCategoryLabel, trainingDaysText } from '../helpers/catalogue_texts';
import { WrenchIcon } from '../atoms/wrench_icon';
import styles from './catalogue_cards.module.css';

/** Name, days per week, minutes per session and the place to train. */
export function PredefinedWorkoutPlanCardDetails({ plan }: { plan: PredefinedWorkoutPlanEntity }) {
  return (
    <div className={styles.details}>
      <p className={styles.planName}>{plan.name}</p>
      <p className={styles.detailLine}>{trainingDaysText(plan.trainingDayCount)}</p>
      <p className={styles.detailLine}>{plan.durationPerSession} mins/entrenamiento</p>
      <p className={styles.category}>
        <WrenchIcon color="#BEDAFF" />
        <span className={styles.categoryText}>{equipmentCategoryLabel(plan.equipmentCategory)}</span>
      </p>
    </div>
  );
}
