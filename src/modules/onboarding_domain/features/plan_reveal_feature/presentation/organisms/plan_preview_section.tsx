/*
 * Turns a workout plan into a tappable preview of its next session. The converter picks the
 * session and its date, the card shows them, and a tap finds the full session again by that date
 * and pushes its route.
 */
import { useMemo } from 'react';
import { tr } from '@/core/i18n';
import { PredefinedTrainingSessionRoute } from '@/core/routing/routes/main_navigation_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { clock } from '@/core/utils/clock';
import type { WorkoutPlanTemplateDto } from '@/modules/workout_plan_templates_domain';
import { formatSessionDate } from '../../domain/reveal_dates';
import { WorkoutPlanDtoToPreviewWorkoutPlan } from '../../domain/workout_plan_dto_to_preview_workout_plan';
import { AnimatedTappableCard } from '../atoms/animated_tappable_card';
import { ContainerText } from '../atoms/container_text';
import { LargeCenteredTitle } from '../atoms/reveal_titles';
import { SessionPreviewCard } from '../molecules/session_preview_card';
import styles from '../plan_reveal.module.css';

function SectionTitle() {
  return (
    <>
      <ContainerText text={tr('screens.plan_reveal.preview_pill')} />
      <div style={{ height: 12 }} />
      <LargeCenteredTitle text={tr('screens.plan_reveal.preview_title')} />
    </>
  );
}

/** The plan's next session, opening its full preview; nothing for a plan without sessions. */
export function PlanPreviewSection({ plan }: { plan: WorkoutPlanTemplateDto }) {
  const router = useAppRouter();
  // The clock is read once for each plan object, so later renders keep the same session and date
  // even past midnight.
  const preview = useMemo(
    () => WorkoutPlanDtoToPreviewWorkoutPlan.convertToPreviewWorkoutPlan(plan, clock.now()),
    [plan],
  );
  // Comes after the hooks, which have to run in the same order on every render.
  if (!preview) return null;

  const handleCardTap = () => {
    // The preview holds exercises and a date but not the session. The date falls on the session's
    // weekday, so a Monday session previewed on Saturday is found as day 1; if that day has
    // several, the first in plan order opens.
    const session = WorkoutPlanDtoToPreviewWorkoutPlan.findCurrentTrainingSession(plan, preview.sessionDate);
    if (!session) return;
    router.push(
      new PredefinedTrainingSessionRoute({
        trainingSession: session,
        title: formatSessionDate(preview.sessionDate),
      }),
    );
  };

  return (
    <section className={styles.section} data-testid="plan-preview-section">
      <SectionTitle />
      <div style={{ height: 24 }} />
      <AnimatedTappableCard onTap={handleCardTap} label={formatSessionDate(preview.sessionDate)}>
        <SessionPreviewCard exercisesWithSets={preview.exercisesWithSets} date={preview.sessionDate} />
      </AnimatedTappableCard>
    </section>
  );
}
