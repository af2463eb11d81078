/*
 * Opens the reveal with a pill, the goal heading, the target date and the success graph, stacked
 * in that order so the date's arrow sits above the graph.
 */
import successGraph from '@/../assets/icons/onboarding/success_graph_plan_reveal.svg';
import { tr } from '@/core/i18n';
import { ContainerText } from '../atoms/container_text';
import { TargetDateDisplay } from '../atoms/target_date_display';
import styles from '../plan_reveal.module.css';

export function SuccessGraphSection() {
  // The heading is split into three translations so the middle one can be accented. JSX drops the
  // line breaks between them, so spaces around the accent must come from the translations.
  return (
    <section className={styles.section} data-testid="success-graph-section">
      <div style={{ height: 28 }} />
      <ContainerText text={tr('screens.plan_reveal.ready')} />
      <div style={{ height: 12 }} />
      <h1 className={styles.largeTitle}>
        {tr('screens.plan_reveal.goal_before')}
        <span className={styles.accent}>{tr('screens.plan_reveal.goal_accent')}</span>
        {tr('screens.plan_reveal.goal_after')}
      </h1>
      <div style={{ height: 16 }} />
      <TargetDateDisplay />
      <div style={{ height: 24 }} />
      <div className={styles.graphBox}>
        <img src={successGraph} alt="" />
        {/* A picture cannot use the page's fonts, so its two words are drawn over it in the app's font. */}
        <span className={styles.graphToday}>Hoy</span>
        <span className={styles.graphGoal}>Objetivo</span>
        <div className={styles.graphFade} />
      </div>
    </section>
  );
}
