import { clock } from '@/core/utils/clock';
import { ProgressTimer } from './progress_timer';

export const steadyPhaseEnd = 85;
export const timeoutProgress = 99;

/**
 * The simulated progress of an analysis: steady to 85 %, slow to 99 % (the time-out), and, once the rating
 * arrives, a quick run to 100 %. At most one step is pending.
 */
export class ProgressController {
  progress = 0;
  isCompleted = false;
  hasError = false;
  private cancelPending: (() => void) | null = null;

  initialize(): void {
    this.cancelTimer();
    this.progress = 0;
    this.isCompleted = false;
    this.hasError = false;
  }

  markError(): void {
    this.cancelTimer();
    this.hasError = true;
    this.progress = 0;
    this.isCompleted = false;
  }

  startProgressSimulation(onTick: () => void, onSlowPhase: () => void): void {
    if (this.progress >= steadyPhaseEnd || this.isCompleted || this.hasError) return;
    this.schedule(ProgressTimer.normalProgressDelayMs, () => {
      this.progress += 1;
      onTick();
      if (this.progress < steadyPhaseEnd) this.startProgressSimulation(onTick, onSlowPhase);
      else onSlowPhase();
    });
  }

  handleSlowProgress(onTick: () => void, onTimeout: () => void): void {
    if (this.progress >= timeoutProgress || this.isCompleted || this.hasError) return;
    this.schedule(ProgressTimer.slowProgressDelayMs, () => {
      this.progress += 1;
      onTick();
      if (this.progress < timeoutProgress) this.handleSlowProgress(onTick, onTimeout);
      else onTimeout();
    });
  }

  /** The run to 100 %: the first step at once, the others spaced so the rest takes about 500 ms. */
  quicklyCompleteProgress(onDone: () => void, onTick: () => void): void {
    this.cancelTimer();
    const delay = ProgressTimer.quickCompletionDelayMs(100 - this.progress);
    const step = () => {
      this.cancelPending = null;
      if (this.progress >= 100) return;
      this.progress += 1;
      onTick();
      if (this.progress > 99) onDone();
      else this.schedule(delay, step, false);
    };
    step();
  }

  get hasPendingStep(): boolean {
    return this.cancelPending !== null;
  }

  /** Cancels the pending step, if any (the page going away, a new phase). */
  cancelTimer(): void {
    this.cancelPending?.();
    this.cancelPending = null;
  }

  private schedule(ms: number, run: () => void, cancelFirst = true): void {
    if (cancelFirst) this.cancelTimer();
    this.cancelPending = clock.setTimeout(() => {
      this.cancelPending = null;
      run();
    }, ms);
  }
}
