import { StandIn, StandInCubit } from './stand_in';

// Profile, statistics, home and settings: the stand-ins registered at this subsystem's rows.

export class UserStatsLocalProvider extends StandIn {}
export class StatsStreamRepository extends StandIn {}
export class UserStatsRepository extends StandIn {}
export class GetCompletedSetsUseCase extends StandIn {}
export class UserStatsCubit extends StandInCubit {}
export class MuscleStatsCubit extends StandInCubit {}
export class DeleteAccountUseCase extends StandIn {}
