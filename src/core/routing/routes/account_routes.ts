// Account, profile and statistics pages.
import { argField, defineRoute } from '../define_route';

export class AccountRoute extends defineRoute('AccountRoute') {}

export class AccountSettingsRoute extends defineRoute('AccountSettingsRoute') {}

export class AccountInformationRoute extends defineRoute('AccountInformationRoute') {}

export class EditUserProfileRoute extends defineRoute('EditUserProfileRoute') {}

export class MuscleStatsRoute extends defineRoute('MuscleStatsRoute') {}

export class TrainingSessionDetailsRoute extends defineRoute('TrainingSessionDetailsRoute', {
  // Travels as the path parameter "id", so the page can be rebuilt from it.
  trainingSessionId: argField.int().fromPathParam('id').required(),
}) {}
export const TrainingSessionDetailsRouteArgs = TrainingSessionDetailsRoute.argsClass;
export type TrainingSessionDetailsRouteArgs = InstanceType<typeof TrainingSessionDetailsRouteArgs>;
