import { StandIn, StandInCubit } from './stand_in';

// Widget kit and media: the rows of this subsystem until it is built.

export class ImagePreprocessingProvider extends StandIn {}
export class ImageCompressionProvider extends StandIn {}
export class ImageCompressionRepository extends StandIn {}
export class ImageCompressionPublicApi extends StandIn {}
export class ImageCompressionCubit extends StandInCubit {}
