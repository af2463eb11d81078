import { Cubit } from '../../state/cubit';
import { StandIn, StandInCubit, notAvailableYet } from './stand_in';

// Profile, statistics, home and settings: the rows of this subsystem until it is built.

export class HomePageOnboardingRepository extends StandIn {}
export class UserLocalProvider extends StandIn {}
export class SettingsApiProvider extends StandIn {}
export class EditUserApiProvider extends StandIn {}
export class UserApiProvider extends StandIn {}
export class EditUserRepository extends StandIn {}
export class EditUserUseCase extends StandIn {}
export class UserStatsLocalProvider extends StandIn {}
export class EditUserCubit extends StandInCubit {}
export class TrainingSessionsOverviewApiProvider extends StandIn {}
export class UserPublicApi extends StandIn {}
export class StatsStreamRepository extends StandIn {}
export class UserStatsRepository extends StandIn {}
export class TrainingSessionOverviewRepository extends StandIn {}
export class GetTrainingSessionsUseCase extends StandIn {}
export class GetCompletedSetsUseCase extends StandIn {}
export class UserStatsCubit extends StandInCubit {}
export class MuscleStatsCubit extends StandInCubit {}
export class DeleteTrainingSessionUseCase extends StandIn {}
export class TrainingSessionsListCubit extends StandInCubit {}
export class SettingsRepository extends StandIn {}
export class HomePageStreamRepository extends StandIn {}
export class SettingsCubit extends StandInCubit {}
export class DeleteAccountUseCase extends StandIn {}

export class UserRepository extends StandIn {
  deleteUserDetails(): Promise<void> {
    return Promise.resolve();
  }
}

export type UserState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loadingUserDetails' }
  | { readonly kind: 'userDetailsLoaded'; readonly user: unknown }
  | { readonly kind: 'errorLoadingUserDetails'; readonly message: string };

/** Without the user subsystem no user can be loaded. */
export class UserCubit extends Cubit<UserState> {
  constructor(..._dependencies: unknown[]) {
    super({ kind: 'initial' });
  }

  getUserDetails(_options: { readonly forceFromApi?: boolean } = {}): Promise<void> {
    this.emit({ kind: 'loadingUserDetails' });
    this.emit({ kind: 'errorLoadingUserDetails', message: notAvailableYet('UserCubit').message });
    return Promise.resolve();
  }

  isWorkoutPlanAssigned(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
