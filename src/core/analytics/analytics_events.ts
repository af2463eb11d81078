/*
 * Builds the analytics events under fixed names and parameter keys. Events with nothing to vary
 * are single shared objects; the others are functions that make a new event from their argument.
 * No entry lists its services, so each event goes to both by default.
 */
import type { CreateWorkoutPlanMethod } from './analytics_enum';
import { AnalyticsEvent } from './analytics_event';

/** The catalogue of analytics events. */
export const AnalyticsEvents = {
  firstOpenEvent: new AnalyticsEvent('first_open'),
  viewScreenEvent: (screenName: string) => new AnalyticsEvent('view_screen', { screen_name: screenName }),
  logSetEvent: (fromLiveActivity: boolean) =>
    new AnalyticsEvent('log_set', { source: fromLiveActivity ? 'live_activity' : 'in_app' }),
  /** `method`: "empty", "with_ai" or "from_workout_plan". */
  startTrainingSessionEvent: (method: string) => new AnalyticsEvent('start_training_session', { method }),
  finishTrainingSessionEvent: (uploadedPhoto: boolean) =>
    new AnalyticsEvent('finish_training_session', { uploaded_photo: uploadedPhoto }),
  discardTrainingSessionEvent: new AnalyticsEvent('discard_training_session'),
  // Passes on the member's `name`, so the parameter is a plain text such as 'manual' rather than
  // an object.
  createWorkoutPlanEvent: (method: CreateWorkoutPlanMethod) =>
    new AnalyticsEvent('create_workout_plan', { method: method.name }),
  submitQuestionnaireEvent: new AnalyticsEvent('submit_questionnaire'),
  // Every sign-in kind reports "email".
  loginEvent: new AnalyticsEvent('login', { method: 'email' }),
  bodyScanCompletedEvent: new AnalyticsEvent('body_scan_completed'),
  createCustomExerciseEvent: new AnalyticsEvent('create_custom_exercise'),
} as const;
