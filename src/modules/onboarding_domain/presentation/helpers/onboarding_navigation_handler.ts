import { OnboardingStepExtension, onboardingSteps } from '../../domain/entities/onboarding_step';
import type { OnboardingQuestionnaireCubit } from '../../domain/state_management/onboarding_questionnaire_cubit';
import type { OnboardingContinueHandler } from './onboarding_continue_handler';

export interface OnboardingTabs {
  readonly activeIndex: () => number;
  readonly setActiveIndex: (index: number) => void;
  readonly showError: (message: string) => void;
}

/** Moves through the steps: forward after the step's check, submitting on the last one; and back. */
export class OnboardingNavigationHandler {
  private pending = false;

  constructor(
    private readonly continueHandler: OnboardingContinueHandler,
    private readonly cubit: OnboardingQuestionnaireCubit,
    private readonly tabs: OnboardingTabs,
  ) {}

  /** Ignored while a check or the submission is under way, so a double tap moves one step and submits once. */
  async handleNextScreen(): Promise<void> {
    if (this.pending || this.cubit.state.kind === 'submitting') return;
    this.pending = true;
    try {
      const index = this.tabs.activeIndex();
      const step = OnboardingStepExtension.fromIndex(index);
      const result = await this.continueHandler.validate(step);
      if (!result.isValid) {
        this.tabs.showError(result.message);
        return;
      }
      if (OnboardingStepExtension.isLast(step)) {
        await this.cubit.submitOnboarding();
        return;
      }
      this.tabs.setActiveIndex(Math.min(index + 1, onboardingSteps.length - 1));
    } finally {
      this.pending = false;
    }
  }

  handleBack(): void {
    const index = this.tabs.activeIndex();
    if (index > 0) this.tabs.setActiveIndex(index - 1);
  }
}
