/*
 * Turns a page index into a step, asks the cubit whether that step's answer allows moving on, and
 * then tells the host to change page or show an error. It holds no page position itself; the
 * caller passes the current index each time.
 */
import type { GeneratePlanCubit } from '../../domain/state_management/generate_plan_cubit';
import { planGenerationSteps } from '../../domain/state_management/generate_plan_state';

export interface PlanGenerationFlowHost {
  readonly cubit: GeneratePlanCubit;
  readonly setPageIndex: (index: number) => void;
  readonly showError: (message: string) => void;
}

/** The moves between the wizard's pages and the checks that allow them. */
export class PlanGenerationFlowManager {
  constructor(private readonly host: PlanGenerationFlowHost) {}

  goToNextStep(index: number): void {
    const { cubit } = this.host;
    switch (planGenerationSteps[index]) {
      case 'selectMuscleGroups':
        if (!cubit.isMuscleGroupsValid()) {
          this.host.showError('Por favor selecciona al menos un grupo muscular');
          return;
        }
        break;
      case 'selectSchedule':
        if (!cubit.isTrainingDaysValid()) {
          this.host.showError('Por favor selecciona al menos un día de entrenamiento');
          return;
        }
        // The last page submits instead of moving on, and returns so that no page change follows.
        cubit.generatePlan();
        return;
      default:
        break;
    }
    // With four steps, index 2 moves to 3, while 3 is the upper limit.
    if (index < planGenerationSteps.length - 1) this.host.setPageIndex(index + 1);
  }

  goToPreviousStep(index: number, onFirstStep: () => void): void {
    if (index === 0) onFirstStep();
    else this.host.setPageIndex(index - 1);
  }
}
