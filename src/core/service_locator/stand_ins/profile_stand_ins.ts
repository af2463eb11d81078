import { StandIn } from './stand_in';

// Profile, statistics, home and settings: the stand-ins registered at this subsystem's rows.

export class DeleteAccountUseCase extends StandIn {}
