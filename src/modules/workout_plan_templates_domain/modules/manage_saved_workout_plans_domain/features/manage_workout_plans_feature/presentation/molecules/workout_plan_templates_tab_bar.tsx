import styles from './workout_plan_templates_tab_bar.module.css';

/** The views of the plans tab, in their order. */
export type WorkoutPlanTemplatesTab = 'saved' | 'recommended';

export const workoutPlanTemplatesTabLabels: Record<WorkoutPlanTemplatesTab, string> = {
  saved: 'Guardados',
  recommended: 'Recomendados',
};

/** Both views when the user has a current plan; the recommended one alone otherwise. */
export function getVisibleTabs(workoutPlanAssigned: boolean): WorkoutPlanTemplatesTab[] {
  return workoutPlanAssigned ? ['saved', 'recommended'] : ['recommended'];
}

export function WorkoutPlanTemplatesTabBar({
  tabs,
  index,
  onSelect,
}: {
  tabs: readonly WorkoutPlanTemplatesTab[];
  index: number;
  onSelect: (index: number) => void;
}) {
  return (
    <div className={styles.bar} role="tablist" data-testid="workout-plan-templates-tab-bar">
      {tabs.map((tab, position) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={position === index}
          className={`${styles.tab} ${position === index ? styles.selected : ''}`}
          onClick={() => onSelect(position)}
        >
          {workoutPlanTemplatesTabLabels[tab]}
        </button>
      ))}
    </div>
  );
}
