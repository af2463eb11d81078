import { StandIn, StandInCubit } from './stand_in';

// Body scan: the stand-ins registered at this subsystem's rows.

export class BodyScanLlmProvider extends StandIn {}
export class BodyScanRepository extends StandIn {}
export class BodyScanCubit extends StandInCubit {}
