/*
 * Drives app start-up as a chain of steps and publishes its progress as states. The run awaits one
 * step at a time, while a private helper turns each result into a state and tells the run whether
 * to go on. Bus events for an expired token or a timed-out connection emit their own state at any
 * moment, whether or not a run is active.
 */
import { Cubit } from '@/core/state/cubit';
import { ConnectionTimeoutEvent, type EventBus, TokenExpiredEvent } from '@/core/event_bus/event_bus';
import type { AppInitializationState } from './app_initialization_state';
import { InitializationStepResult, type InitializationStep } from './initialization_step';

/** Runs the start-up steps in order and stops at the first that does not answer "continue". */
export class AppInitializationCubit extends Cubit<AppInitializationState> {
  private readonly steps: readonly InitializationStep[];

  constructor(eventBus: EventBus, steps: readonly InitializationStep[]) {
    super({ kind: 'checkingAppState' });
    this.steps = steps;
    // Never cancelled: the holder lives as long as the process.
    eventBus.on(TokenExpiredEvent).subscribe(() => this.emit({ kind: 'unauthenticated' }));
    eventBus.on(ConnectionTimeoutEvent).subscribe(() => this.emit({ kind: 'serverDown' }));
  }

  async startAppInitialization(): Promise<void> {
    // Leaves the previous end state first, so a retry does not begin on the error page.
    this.emit({ kind: 'checkingAppState' });
    try {
      for (const [index, step] of this.steps.entries()) {
        // Later requests are started before this step is awaited, so they overlap with it; steps
        // without `prefetch` are skipped.
        if (step.startsLaterRequests) for (const later of this.steps.slice(index + 1)) later.prefetch?.();
        if (!(await this.executeStep(step))) return;
      }
      this.emit({ kind: 'allDataLoaded' });
    } finally {
      // Runs on early stops too, so an unused early answer cannot leak into a retry.
      for (const step of this.steps) step.dropPrefetched?.();
    }
  }

  private async executeStep(step: InitializationStep): Promise<boolean> {
    this.emit({ kind: 'stepLoading', stepMessage: step.desc });
    let result: InitializationStepResult;
    try {
      result = await step.execute();
    } catch {
      // A throw counts the same as a returned `failed`; the error itself is not kept.
      result = InitializationStepResult.failed;
    }
    switch (result) {
      case InitializationStepResult.continueNext:
        return true;
      case InitializationStepResult.needsUpdate:
        this.emit({ kind: 'needsUpdate' });
        return false;
      case InitializationStepResult.unauthenticated:
        this.emit({ kind: 'unauthenticated' });
        return false;
      case InitializationStepResult.needsOnboarding:
        this.emit({ kind: 'needsOnboarding' });
        return false;
      case InitializationStepResult.hasWorkoutPlanStored:
        this.emit({ kind: 'hasWorkoutPlanStored' });
        return false;
      case InitializationStepResult.failed:
        this.emit({
          kind: 'errorWhileLoading',
          errorMessage: `Initialization failed during step: '${step.desc ?? step.name}'`,
        });
        return false;
    }
  }
}
