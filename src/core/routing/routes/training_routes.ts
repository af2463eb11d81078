// Training sessions: AI generation, the session itself, its end and its history.
import { argField, defineRoute } from '../define_route';
import { type ActiveTrainingSessionDTO } from '../route_argument_types';

export class AiSessionGenerationRoute extends defineRoute('AiSessionGenerationRoute') {}

export class SelectMusclesToTrainRoute extends defineRoute('SelectMusclesToTrainRoute') {}

export class PollGenerationStatusRoute extends defineRoute('PollGenerationStatusRoute') {}

/**
 * The dto is optional, so the page can be opened with or without a session at hand and must handle
 * its absence.
 */
export class StartTrainingSessionRoute extends defineRoute('StartTrainingSessionRoute', {
  dto: argField.memory<ActiveTrainingSessionDTO>(),
}) {}
export const StartTrainingSessionRouteArgs = StartTrainingSessionRoute.argsClass;
export type StartTrainingSessionRouteArgs = InstanceType<typeof StartTrainingSessionRouteArgs>;

/**
 * The transition stays on unless the opener passes true, so a plain opening needs no argument.
 */
export class GuidedTrainingSessionRoute extends defineRoute('GuidedTrainingSessionRoute', {
  disableTransition: argField.bool().orElse(false),
}) {}
export const GuidedTrainingSessionRouteArgs = GuidedTrainingSessionRoute.argsClass;
export type GuidedTrainingSessionRouteArgs = InstanceType<typeof GuidedTrainingSessionRouteArgs>;

/**
 * All three figures must be given, so the page can count on having them. It receives the moment
 * the session started and not a duration, so elapsed time has to be worked out against a second
 * moment. The weight may have a fraction, such as 1250.5, while sets is a whole count.
 */
export class TrainingSessionFinishRoute extends defineRoute('TrainingSessionFinishRoute', {
  timeStarted: argField.date().required(),
  weight: argField.double().required(),
  sets: argField.int().required(),
}) {}
export const TrainingSessionFinishRouteArgs = TrainingSessionFinishRoute.argsClass;
export type TrainingSessionFinishRouteArgs = InstanceType<typeof TrainingSessionFinishRouteArgs>;
