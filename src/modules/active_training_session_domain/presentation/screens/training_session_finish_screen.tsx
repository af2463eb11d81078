/*
 * Wires the finish form to its cubits and repositories and wraps it in a page that refuses the
 * swipe back. The outer component owns the page frame and the swipe rule; the inner one takes
 * everything from the service locator and hands it to the form as a single object, so the form
 * itself never needs the locator.
 */
import { ScreenPage } from '@/core/routing/page_shell';
import { useSwipeBackRefused } from '@/core/routing/swipe_back';
import { useMemo } from 'react';
import type { TrainingSessionFinishRouteArgs } from '@/core/routing/routes/training_routes';
import { sl } from '@/core/service_locator/injection_container';
import { useCubit } from '@/core/state/use_cubit';
import { WorkoutPlansApiRepository } from '@/modules/workout_plan_templates_domain';
import { ActiveTrainingSessionDomainAPIInterface } from '../../domain/repositories/active_training_session_domain_api_interface';
import { ActiveTrainingSessionStreamRepository } from '../../domain/repositories/active_training_session_stream_repository';
import { FinishTrainingSessionRepository } from '../../domain/repositories/finish_training_session_repository';
import { FinishTrainingSessionCubit } from '../../domain/state_management/finish_training_session_cubit';
import { TrainingFormCubit } from '../../domain/state_management/training_form_cubit';
import styles from '../organisms/finish_training_session.module.css';
import { TrainingForm, trainingFormPageId, type TrainingFormServices } from '../organisms/training_form';

/** The last page of a workout: name it, check its duration, add a photo, then save or discard it. */
export function TrainingSessionFinishScreen({ args }: { args: TrainingSessionFinishRouteArgs }) {
  // A swipe would leave the form half filled.
  useSwipeBackRefused(true);
  // The id comes from the form's own module, so the page and the form can't drift apart on it.
  return (
    <ScreenPage id={trainingFormPageId} className={styles.page ?? ''}>
      <TrainingSessionFinishScreenContent args={args} />
    </ScreenPage>
  );
}

function TrainingSessionFinishScreenContent({ args }: { args: TrainingSessionFinishRouteArgs }) {
  const finishCubit = useCubit(() => sl.get(FinishTrainingSessionCubit));
  const formCubit = useCubit(() => sl.get(TrainingFormCubit));
  // Memoized so the form receives the same object on every render while both cubits stay the same;
  // a fresh literal each time would rerun any effect or memo that depends on it.
  const services = useMemo<TrainingFormServices>(
    () => ({
      finishCubit,
      formCubit,
      // A function, unlike its neighbours: the lookup happens when a discard is requested, so
      // discarding doesn't go through the finishCubit that the form saves with.
      createDiscardCubit: () => sl.get(FinishTrainingSessionCubit),
      repository: sl.get(FinishTrainingSessionRepository),
      store: sl.get(ActiveTrainingSessionStreamRepository),
      domainApi: sl.get(ActiveTrainingSessionDomainAPIInterface),
      plans: sl.get(WorkoutPlansApiRepository),
    }),
    [finishCubit, formCubit],
  );
  return (
    <TrainingForm timeStarted={args.timeStarted} weight={args.weight} sets={args.sets} services={services} />
  );
}
