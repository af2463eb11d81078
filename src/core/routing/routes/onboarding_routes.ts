// The questionnaire and its steps, and the plan reveal.
import { argField, defineRoute } from '../define_route';
import {
  type CurrentPhysiqueEntity,
  type DreamPhysiqueEntity,
  type MainObstacleEntity,
  type Equipment,
  type MuscleGroup,
} from '../route_argument_types';

export class OnboardingRoute extends defineRoute('OnboardingRoute') {}

/**
 * The callback carries no value: it only signals the opener, which must supply it because a
 * function cannot be written into an address.
 */
export class WelcomeRoute extends defineRoute('WelcomeRoute', {
  onValueChanged: argField.memory<() => void>().required(),
}) {}
export const WelcomeRouteArgs = WelcomeRoute.argsClass;
export type WelcomeRouteArgs = InstanceType<typeof WelcomeRouteArgs>;

/**
 * The answer leaves through the callback and an earlier answer comes in as initialValue. The
 * latter may be absent, so the page must be able to start with nothing chosen.
 */
export class ChooseCurrentPhysiqueRoute extends defineRoute('ChooseCurrentPhysiqueRoute', {
  onValueChanged: argField.memory<(value: CurrentPhysiqueEntity) => void>().required(),
  initialValue: argField.memory<CurrentPhysiqueEntity>(),
}) {}
export const ChooseCurrentPhysiqueRouteArgs = ChooseCurrentPhysiqueRoute.argsClass;
export type ChooseCurrentPhysiqueRouteArgs = InstanceType<typeof ChooseCurrentPhysiqueRouteArgs>;

/**
 * Same shape as the current physique step but with its own entity type, so the two callbacks are
 * not declared as interchangeable.
 */
export class ChooseDreamPhysiqueRoute extends defineRoute('ChooseDreamPhysiqueRoute', {
  onValueChanged: argField.memory<(value: DreamPhysiqueEntity) => void>().required(),
  initialValue: argField.memory<DreamPhysiqueEntity>(),
}) {}
export const ChooseDreamPhysiqueRouteArgs = ChooseDreamPhysiqueRoute.argsClass;
export type ChooseDreamPhysiqueRouteArgs = InstanceType<typeof ChooseDreamPhysiqueRouteArgs>;

/**
 * Whoever opens the step keeps the answer: the route only passes the callback that reports it and,
 * if there is one, the value to start from.
 */
export class ChooseMainObstacleRoute extends defineRoute('ChooseMainObstacleRoute', {
  onValueChanged: argField.memory<(value: MainObstacleEntity) => void>().required(),
  initialValue: argField.memory<MainObstacleEntity>(),
}) {}
export const ChooseMainObstacleRouteArgs = ChooseMainObstacleRoute.argsClass;
export type ChooseMainObstacleRouteArgs = InstanceType<typeof ChooseMainObstacleRouteArgs>;

/**
 * There is nothing to answer here, so the callback takes no argument and no initialValue exists.
 */
export class ShowTestimonialsRoute extends defineRoute('ShowTestimonialsRoute', {
  onValueChanged: argField.memory<() => void>().required(),
}) {}
export const ShowTestimonialsRouteArgs = ShowTestimonialsRoute.argsClass;
export type ShowTestimonialsRouteArgs = InstanceType<typeof ShowTestimonialsRouteArgs>;

/**
 * The answer is a boolean where true means male. An absent initialValue means no answer yet and
 * false is a real answer, so test for absence and not for a falsy value.
 */
export class ChooseGenderRoute extends defineRoute('ChooseGenderRoute', {
  onValueChanged: argField.memory<(isMale: boolean) => void>().required(),
  initialValue: argField.bool(),
}) {}
export const ChooseGenderRouteArgs = ChooseGenderRoute.argsClass;
export type ChooseGenderRouteArgs = InstanceType<typeof ChooseGenderRouteArgs>;

/**
 * The callback delivers a Date, which is a mutable object, so a receiver that keeps it should not
 * alter it in place. The starting date may be absent.
 */
export class ChooseBirthDateRoute extends defineRoute('ChooseBirthDateRoute', {
  onValueChanged: argField.memory<(value: Date) => void>().required(),
  initialValue: argField.date(),
}) {}
export const ChooseBirthDateRouteArgs = ChooseBirthDateRoute.argsClass;
export type ChooseBirthDateRouteArgs = InstanceType<typeof ChooseBirthDateRouteArgs>;

/**
 * The value is in centimetres and may have a fraction, such as 172.5. Unlike the choice steps
 * above, it needs a starting value, so the opener must pick a default when nothing was entered
 * before.
 */
export class ChooseHeightRoute extends defineRoute('ChooseHeightRoute', {
  onValueChanged: argField.memory<(centimetres: number) => void>().required(),
  initialValue: argField.double().required(),
}) {}
export const ChooseHeightRouteArgs = ChooseHeightRoute.argsClass;
export type ChooseHeightRouteArgs = InstanceType<typeof ChooseHeightRouteArgs>;

/**
 * Works like the height step but in kilograms. Both are plain numbers, so the compiler will not
 * notice a height passed here by mistake.
 */
export class ChooseWeightRoute extends defineRoute('ChooseWeightRoute', {
  onValueChanged: argField.memory<(kilograms: number) => void>().required(),
  initialValue: argField.double().required(),
}) {}
export const ChooseWeightRouteArgs = ChooseWeightRoute.argsClass;
export type ChooseWeightRouteArgs = InstanceType<typeof ChooseWeightRouteArgs>;

/**
 * Another step that only signals: the opener learns that it was passed, not a value.
 */
export class ShowSuccessProbabilityRoute extends defineRoute('ShowSuccessProbabilityRoute', {
  onValueChanged: argField.memory<() => void>().required(),
}) {}
export const ShowSuccessProbabilityRouteArgs = ShowSuccessProbabilityRoute.argsClass;
export type ShowSuccessProbabilityRouteArgs = InstanceType<typeof ShowSuccessProbabilityRouteArgs>;

/**
 * The days travel as one readonly list, so a change is reported as a whole new list and not as a
 * single day added or removed. An absent list means no earlier choice, which differs from an empty
 * one.
 */
export class ChooseTrainingScheduleRoute extends defineRoute('ChooseTrainingScheduleRoute', {
  onValueChanged: argField.memory<(days: readonly number[]) => void>().required(),
  initialValue: argField.memory<readonly number[]>(),
}) {}
export const ChooseTrainingScheduleRouteArgs = ChooseTrainingScheduleRoute.argsClass;
export type ChooseTrainingScheduleRouteArgs = InstanceType<typeof ChooseTrainingScheduleRouteArgs>;

/**
 * There are two ways out: onValueChanged reports the choice as a boolean, and the secondary button
 * has a callback of its own. Both are required, so neither can be left without a receiver. An
 * absent initialValue is again not the same as false.
 */
export class EnableNotificationsRoute extends defineRoute('EnableNotificationsRoute', {
  onValueChanged: argField.memory<(enabled: boolean) => void>().required(),
  initialValue: argField.bool(),
  onSecondaryContinueButtonPressed: argField.memory<() => void>().required(),
}) {}
export const EnableNotificationsRouteArgs = EnableNotificationsRoute.argsClass;
export type EnableNotificationsRouteArgs = InstanceType<typeof EnableNotificationsRouteArgs>;

/**
 * The two directions differ: the choice comes back as a set, but the starting value is an array.
 * An opener that feeds an earlier answer back in has to spread the set into an array first. With
 * nothing chosen it passes an empty array, since the argument is required.
 */
export class SelectAvailableEquipmentRoute extends defineRoute('SelectAvailableEquipmentRoute', {
  onEquipmentSelected: argField.memory<(equipment: ReadonlySet<Equipment>) => void>().required(),
  initialValue: argField.memory<readonly Equipment[]>().required(),
}) {}
export const SelectAvailableEquipmentRouteArgs = SelectAvailableEquipmentRoute.argsClass;
export type SelectAvailableEquipmentRouteArgs = InstanceType<typeof SelectAvailableEquipmentRouteArgs>;

/**
 * The time is a whole number of minutes, so an hour and a half is 90 and not 1.5. A starting value
 * is required.
 */
export class SelectTimeToTrainRoute extends defineRoute('SelectTimeToTrainRoute', {
  onTimeSelected: argField.memory<(minutes: number) => void>().required(),
  initialValue: argField.int().required(),
}) {}
export const SelectTimeToTrainRouteArgs = SelectTimeToTrainRoute.argsClass;
export type SelectTimeToTrainRouteArgs = InstanceType<typeof SelectTimeToTrainRouteArgs>;

/**
 * Unlike the equipment step, this one uses an array in both directions, so an earlier answer can
 * be passed back unchanged. The type does not rule out duplicates.
 */
export class ChooseMuscleGroupsRoute extends defineRoute('ChooseMuscleGroupsRoute', {
  onValueChanged: argField.memory<(muscleGroups: readonly MuscleGroup[]) => void>().required(),
  initialValue: argField.memory<readonly MuscleGroup[]>(),
}) {}
export const ChooseMuscleGroupsRouteArgs = ChooseMuscleGroupsRoute.argsClass;
export type ChooseMuscleGroupsRouteArgs = InstanceType<typeof ChooseMuscleGroupsRouteArgs>;

/**
 * Takes no arguments, so it can be opened without the callbacks that the steps above depend on.
 */
export class PlanRevealRoute extends defineRoute('PlanRevealRoute') {}
