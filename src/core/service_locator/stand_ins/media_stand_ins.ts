import { StandIn, StandInCubit } from './stand_in';

// Widget kit and media: the stand-ins registered at this subsystem's rows.

export class ImagePreprocessingProvider extends StandIn {}
export class ImageCompressionProvider extends StandIn {}
export class ImageCompressionRepository extends StandIn {}
export class ImageCompressionPublicApi extends StandIn {}
export class ImageCompressionCubit extends StandInCubit {}
