import { StandIn, StandInCubit } from './stand_in';

// Profile, statistics, home and settings: the stand-ins registered at this subsystem's rows.

export class SettingsApiProvider extends StandIn {}
export class EditUserApiProvider extends StandIn {}
export class EditUserRepository extends StandIn {}
export class EditUserUseCase extends StandIn {}
export class EditUserCubit extends StandInCubit {}
export class SettingsRepository extends StandIn {}
export class SettingsCubit extends StandInCubit {}
export class DeleteAccountUseCase extends StandIn {}
