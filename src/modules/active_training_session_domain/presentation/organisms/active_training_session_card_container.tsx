/*
 * Connects the session card to the app's services. The stored session decides whether there is a
 * card at all; once there is one, SessionCard takes the engine and the rest timer and builds the
 * actions for the check button. Those actions look up their managers when they are called, not
 * when the card is drawn. They read the exercise and the count from the engine, so a completion is
 * judged by the engine's state and not by the session prop.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { GuidedTrainingSessionRoute } from '@/core/routing/routes/training_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { useService, useServiceLookup } from '@/core/services/service_context';
import { useCubitState } from '@/core/state/use_cubit';
import { LoggerService } from '@/core/utils/logger_service';
import type { GuidedSessionEntity } from '../../domain/entities/guided_session_entity';
import { GuidedEditExerciseManager } from '../../domain/managers/guided_edit_exercise_manager';
import { GuidedEditSessionManager } from '../../domain/managers/guided_edit_session_manager';
import { ActiveTrainingSessionStreamRepository } from '../../domain/repositories/active_training_session_stream_repository';
import { GuidedSessionStreamRepository } from '../../domain/repositories/guided_session_stream_repository';
import { GuidedTrainingSessionCubit } from '../../domain/state_management/guided_training_session_cubit';
import { TrainingTimerCubit } from '../../domain/state_management/training_timer_cubit';
import type { CompletionActions } from '../molecules/completion_button';
import { ActiveTrainingSessionCard } from './active_training_session_card';

/** The stored session, following the store's stream; hidden after an error until a session comes again. */
export function useStoredSession(store: ActiveTrainingSessionStreamRepository): GuidedSessionEntity | null {
  const [session, setSession] = useState(() => store.activeSession);
  useEffect(() => {
    // Picks up a session stored between the first render and the subscription, and the right one
    // when another store is passed.
    setSession(store.activeSession);
    const subscription = store.activeSessionStream.subscribe({
      next: setSession,
      // Setting null takes the card off the screen, and the failure is only logged.
      error: (error: unknown) => {
        LoggerService.error('Active session stream failed: ' + String(error));
        setSession(null);
      },
    });
    return () => subscription.unsubscribe();
  }, [store]);
  return session;
}

/** The card for a stored session; the engine and the rest timer are taken only once there is one. */
function SessionCard({ session }: { session: GuidedSessionEntity }) {
  const engine = useService(GuidedSessionStreamRepository);
  const timer = useService(TrainingTimerCubit);
  // Followed only so that the card redraws with every rest change.
  useCubitState(timer);
  const lookup = useServiceLookup();
  const router = useAppRouter();
  // Memoised so that redraws caused by the rest timer keep the same actions object.
  const actions = useMemo<CompletionActions>(
    () => ({
      // The lookup itself is the purpose here and its result is dropped. completeFromCard calls
      // this before anything else, so the later actions find the engine prepared.
      ensureEngine: () => void lookup(GuidedTrainingSessionCubit),
      toggleSetCompletion: (reps, setId, weight) =>
        lookup(GuidedEditExerciseManager).toggleSetCompletion(reps, setId, weight, {
          isFromLiveActivity: false,
        }),
      // Searches by the exercise's order, not by its array index. The session is read only after
      // hasActiveSession; undefined makes completeFromCard stop without moving on.
      exerciseAfter: (order) =>
        engine.hasActiveSession
          ? engine.activeSession.exercises.find((exercise) => exercise.order === order)
          : undefined,
      updateCurrentExercise: (order) => lookup(GuidedEditSessionManager).updateCurrentExercise(order),
      // Zero without a session makes the check order + 1 < count fail, so no move to a next
      // exercise is tried.
      exercisesCount: () => (engine.hasActiveSession ? engine.activeSession.exercises.length : 0),
    }),
    [lookup, engine],
  );
  return (
    <ActiveTrainingSessionCard
      session={session}
      engine={engine}
      actions={actions}
      onOpen={() => router.push(new GuidedTrainingSessionRoute({ disableTransition: false }))}
    />
  );
}

/** The card of the running training session above the bar's items; nothing without one. */
export function ActiveTrainingSessionCardContainer(): ReactElement | null {
  const session = useStoredSession(useService(ActiveTrainingSessionStreamRepository));
  return session ? <SessionCard session={session} /> : null;
}
