import styles from './workout_plans_preview_slot.module.css';

/** Holds the place of the saved-plans preview until that screen is on the home tab. */
export function WorkoutPlansPreviewSlot() {
  return (
    <section className={styles.slot} data-testid="workout-plans-preview">
      <h2 className={styles.title}>Tus Entrenamientos</h2>
      <p className={styles.text}>Tus entrenamientos guardados aparecerán aquí.</p>
    </section>
  );
}
