/*
 * Renders the details block of a plan: minutes per session beside a clock icon, and the equipment
 * category beside the wrench. It keeps no state, and the category label comes from the same helper
 * the filter sheet uses, so both show the same words.
 */
import { IonIcon } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';
import type { PredefinedWorkoutPlanEntity } from '../../domain/entities/predefined_workout_plan_entity';
import { WrenchIcon } from '../atoms/wrench_icon';
import { equipmentCategoryLabel } from '../helpers/catalogue_texts';
import styles from './preview_sections.module.css';

export function DetailsSection({ plan }: { plan: PredefinedWorkoutPlanEntity }) {
  return (
    <section className={styles.section}>
      <h2 className={styles.sectionTitle}>Detalles</h2>
      <p className={styles.detailRow}>
        <IonIcon icon={timeOutline} aria-hidden="true" style={{ fontSize: 18 }} />
        {plan.durationPerSession} mins/entrenamiento
      </p>
      <p className={styles.detailRow}>
        <WrenchIcon color="#F6F6F6" />
        {equipmentCategoryLabel(plan.equipmentCategory)}
      </p>
    </section>
  );
}
