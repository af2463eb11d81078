import { StandIn, StandInCubit } from './stand_in';

// Body scan: the rows of this subsystem until it is built.

export class BodyScanLlmProvider extends StandIn {}
export class BodyScanRepository extends StandIn {}
export class BodyScanCubit extends StandInCubit {}
