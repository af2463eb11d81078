/*
 * Turns the onboarding steps into tab routes, each a route name with the arguments its screen
 * needs. Building runs over the step list in order, so a route's position equals its step's index.
 * Answers flow both ways through the arguments: the cubit's current value goes in as the initial
 * value, and changes come back through a callback bound to the step, which hands them to the
 * continue handler. Steps without a stored answer get an empty callback or one that moves the flow
 * on.
 */
import {
  ChooseBirthDateRouteArgs,
  ChooseCurrentPhysiqueRouteArgs,
  ChooseDreamPhysiqueRouteArgs,
  ChooseGenderRouteArgs,
  ChooseHeightRouteArgs,
  ChooseMainObstacleRouteArgs,
  ChooseMuscleGroupsRouteArgs,
  ChooseTrainingScheduleRouteArgs,
  ChooseWeightRouteArgs,
  EnableNotificationsRouteArgs,
  SelectAvailableEquipmentRouteArgs,
  SelectTimeToTrainRouteArgs,
  ShowSuccessProbabilityRouteArgs,
  ShowTestimonialsRouteArgs,
  WelcomeRouteArgs,
} from '@/core/routing/routes/onboarding_routes';
import { GenerateBodyScanRouteArgs } from '@/core/routing/routes/body_scan_routes';
import type { RouteArgs } from '@/core/routing/page_route_info';
import type { TopNavBuilder } from '@/core/routing/route_argument_types';
import { OnboardingStep, onboardingSteps } from '../../domain/entities/onboarding_step';
import type { OnboardingQuestionnaireCubit } from '../../domain/state_management/onboarding_questionnaire_cubit';
import type { OnboardingContinueHandler } from './onboarding_continue_handler';

/**
 * The name and the args class must belong to the same route; nothing in this type ties them
 * together.
 */
export interface OnboardingTabRoute {
  readonly routeName: string;
  readonly args: RouteArgs;
}

export interface OnboardingRouteActions {
  /** Moves on as the Continue button does; the notifications step passes its own guard. */
  readonly next: (step: OnboardingStep) => void;
  /**
   * Used by the body scan step alone, which receives it unchanged.
   */
  readonly topNavBuilder: TopNavBuilder;
}

/** The tab route of one step, its initial value read from the holder now. */
export function getRouteFromStep(
  step: OnboardingStep,
  cubit: OnboardingQuestionnaireCubit,
  continueHandler: OnboardingContinueHandler,
  actions: OnboardingRouteActions,
): OnboardingTabRoute {
  // Binds the step, so a screen reports just its value and handleContinue still knows which answer
  // to store. It stores without moving on.
  const report = (value: unknown) => continueHandler.handleContinue(value, step);
  // For screens that must be given a callback but have no answer to keep.
  const nothing = () => undefined;
  // There is no default: the declared return type holds only while each step has its own case, so
  // a new step needs one here.
  switch (step) {
    case OnboardingStep.welcome:
      return { routeName: 'WelcomeRoute', args: new WelcomeRouteArgs({ onValueChanged: nothing }) };
    case OnboardingStep.currentPhysique:
      return {
        routeName: 'ChooseCurrentPhysiqueRoute',
        args: new ChooseCurrentPhysiqueRouteArgs({
          onValueChanged: report,
          initialValue: cubit.currentPhysique,
        }),
      };
    // The initial value is a snapshot: a later change in the cubit doesn't alter args already
    // built.
    case OnboardingStep.dreamPhysique:
      return {
        routeName: 'ChooseDreamPhysiqueRoute',
        args: new ChooseDreamPhysiqueRouteArgs({ onValueChanged: report, initialValue: cubit.dreamPhysique }),
      };
    // While no obstacle is held, the initialValue key is left out altogether instead of being
    // passed as null.
    case OnboardingStep.mainObstacle:
      return {
        routeName: 'ChooseMainObstacleRoute',
        args: new ChooseMainObstacleRouteArgs({
          onValueChanged: report,
          ...(cubit.mainObstacle === null ? {} : { initialValue: cubit.mainObstacle }),
        }),
      };
    // Shown for reading only, so nothing is reported; the check of this step still runs when the
    // flow moves on.
    case OnboardingStep.testimonials:
      return {
        routeName: 'ShowTestimonialsRoute',
        args: new ShowTestimonialsRouteArgs({ onValueChanged: nothing }),
      };
    // The answer is held as a boolean, so false is a real answer and must not be treated as
    // missing.
    case OnboardingStep.gender:
      return {
        routeName: 'ChooseGenderRoute',
        args: new ChooseGenderRouteArgs({ onValueChanged: report, initialValue: cubit.isMale }),
      };
    case OnboardingStep.birthDate:
      return {
        routeName: 'ChooseBirthDateRoute',
        args: new ChooseBirthDateRouteArgs({ onValueChanged: report, initialValue: cubit.birthDate }),
      };
    case OnboardingStep.height:
      return {
        routeName: 'ChooseHeightRoute',
        args: new ChooseHeightRouteArgs({ onValueChanged: report, initialValue: cubit.height }),
      };
    case OnboardingStep.weight:
      return {
        routeName: 'ChooseWeightRoute',
        args: new ChooseWeightRouteArgs({ onValueChanged: report, initialValue: cubit.weight }),
      };
    // Another display step: no initial value goes in and nothing is stored.
    case OnboardingStep.successProbability:
      return {
        routeName: 'ShowSuccessProbabilityRoute',
        args: new ShowSuccessProbabilityRouteArgs({ onValueChanged: nothing }),
      };
    // Passes the held list of days; an empty one is a valid start here, though validate refuses to
    // leave the step with it.
    case OnboardingStep.trainingSchedule:
      return {
        routeName: 'ChooseTrainingScheduleRoute',
        args: new ChooseTrainingScheduleRouteArgs({
          onValueChanged: report,
          initialValue: cubit.trainingDays,
        }),
      };
    case OnboardingStep.notifications:
      // The answer is not stored: either way the flow goes on.
      return {
        routeName: 'EnableNotificationsRoute',
        args: new EnableNotificationsRouteArgs({
          // The reported value is ignored, so any answer advances the flow.
          onValueChanged: () => actions.next(step),
          // The secondary button takes the same path as the answer. The step is passed along so
          // that next can tell which screen asked.
          onSecondaryContinueButtonPressed: () => actions.next(step),
        }),
      };
    // This screen names its callback onEquipmentSelected, but the value takes the same path
    // through report.
    case OnboardingStep.availableEquipment:
      return {
        routeName: 'SelectAvailableEquipmentRoute',
        args: new SelectAvailableEquipmentRouteArgs({
          onEquipmentSelected: report,
          initialValue: cubit.availableEquipment,
        }),
      };
    // Same path again under another name, onTimeSelected.
    case OnboardingStep.timeToTrain:
      return {
        routeName: 'SelectTimeToTrainRoute',
        args: new SelectTimeToTrainRouteArgs({
          onTimeSelected: report,
          initialValue: cubit.trainingDuration,
        }),
      };
    case OnboardingStep.muscleGroups:
      return {
        routeName: 'ChooseMuscleGroupsRoute',
        args: new ChooseMuscleGroupsRouteArgs({
          onValueChanged: report,
          initialValue: cubit.focusMuscleGroups,
        }),
      };
    // Takes no value callback: the screen moves the flow on by itself through goToNextStep.
    case OnboardingStep.bodyScan:
      return {
        routeName: 'GenerateBodyScanRoute',
        args: new GenerateBodyScanRouteArgs({
          // Wrapped so that the screen needs no knowledge of its step.
          goToNextStep: () => actions.next(step),
          topNavBuilder: actions.topNavBuilder,
        }),
      };
  }
}

/**
 * The initial values are read during this call, so routes built again later pick up the answers
 * stored since.
 */
export const OnboardingRoutesBuilder = {
  buildRoutes(
    cubit: OnboardingQuestionnaireCubit,
    continueHandler: OnboardingContinueHandler,
    actions: OnboardingRouteActions,
  ): OnboardingTabRoute[] {
    return onboardingSteps.map((step) => getRouteFromStep(step, cubit, continueHandler, actions));
  },
};
