import { StandIn, StandInCubit } from './stand_in';

// Profile, statistics, home and settings: the stand-ins registered at this subsystem's rows.

export class HomePageOnboardingRepository extends StandIn {}
export class SettingsApiProvider extends StandIn {}
export class EditUserApiProvider extends StandIn {}
export class EditUserRepository extends StandIn {}
export class EditUserUseCase extends StandIn {}
export class UserStatsLocalProvider extends StandIn {}
export class EditUserCubit extends StandInCubit {}
export class StatsStreamRepository extends StandIn {}
export class UserStatsRepository extends StandIn {}
export class GetCompletedSetsUseCase extends StandIn {}
export class UserStatsCubit extends StandInCubit {}
export class MuscleStatsCubit extends StandInCubit {}
export class SettingsRepository extends StandIn {}
export class HomePageStreamRepository extends StandIn {}
export class SettingsCubit extends StandInCubit {}
export class DeleteAccountUseCase extends StandIn {}
