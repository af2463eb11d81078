/*
 * Assembles the ordered list of start-up steps from the services they need. The connection state
 * picks one of two lists, and in both the user is loaded before the steps that depend on it, which
 * are wrapped in a condition on that user.
 */
import type { InitializationStep } from './initialization_step';
import type {
  ActiveSessionLoader,
  CompletedSetHistory,
  ExerciseCatalogue,
  OnlineState,
  PlanStoreLoader,
  SessionOwnerCheck,
  StartupUser,
  StoredGeneratedPlan,
  VersionChecker,
} from './startup_dependencies';
import {
  AppVersionCheckStep,
  ConditionalStep,
  ExerciseSyncStep,
  LocalDataInitializationStep,
  UserAuthenticationStep,
  WorkoutPlanCheckStep,
} from './steps/startup_steps';

export interface StepDependencies {
  readonly connectivity: OnlineState;
  readonly appVersion: VersionChecker;
  readonly user: StartupUser;
  readonly generatedPlanStep: InitializationStep;
  readonly exercises: ExerciseCatalogue;
  readonly history: CompletedSetHistory;
  /**
   * One object in two roles: the user step checks who owns the session, and the local data step
   * loads it.
   */
  readonly activeSession: ActiveSessionLoader & SessionOwnerCheck;
  readonly plans: PlanStoreLoader;
  readonly generatedPlan?: StoredGeneratedPlan;
}

export const InitializationStepsFactory = {
  /** The online or offline list, chosen once from the connection state at this moment. */
  create(d: StepDependencies): InitializationStep[] {
    // A function and not a value, because the user is loaded only after this list has been built.
    const userLoaded = () => d.user.state.kind === 'userDetailsLoaded';
    const when = (step: InitializationStep) => new ConditionalStep(step, userLoaded);
    if (d.connectivity.isWifiConnected) {
      // Order matters: user authentication must come before the wrapped steps, whose condition
      // reads its outcome.
      return [
        new AppVersionCheckStep(d.appVersion),
        new UserAuthenticationStep(d.user, true, d.activeSession),
        when(d.generatedPlanStep),
        when(new WorkoutPlanCheckStep(d.user, d.exercises)),
        when(new ExerciseSyncStep(d.exercises)),
        when(new LocalDataInitializationStep(d.history, d.activeSession, d.plans)),
      ];
    }
    // Offline omits the version check, generated plan check and catalogue sync, and passes false
    // so the user comes from the device.
    return [
      new UserAuthenticationStep(d.user, false, d.activeSession),
      when(new WorkoutPlanCheckStep(d.user, d.exercises)),
      when(new LocalDataInitializationStep(d.history, d.activeSession, d.plans)),
    ];
  },
};
