// The body scan and its steps.
import { argField, defineRoute } from '../define_route';
import { type TopNavBuilder } from '../route_argument_types';

/**
 * Both arguments are live values with no text form, so they are handed over in memory, and the
 * opener must supply the two of them.
 */
export class GenerateBodyScanRoute extends defineRoute('GenerateBodyScanRoute', {
  goToNextStep: argField.memory<() => void>().required(),
  topNavBuilder: argField.memory<TopNavBuilder>().required(),
}) {}
/**
 * The const holds the class and the type below names its instances, so one import of this name
 * serves both construction and annotations.
 */
export const GenerateBodyScanRouteArgs = GenerateBodyScanRoute.argsClass;
export type GenerateBodyScanRouteArgs = InstanceType<typeof GenerateBodyScanRouteArgs>;

export class BodyScanEntryRoute extends defineRoute('BodyScanEntryRoute') {}

export class TakePhotoRoute extends defineRoute('TakePhotoRoute') {}

export class LoadingBodyScanRoute extends defineRoute('LoadingBodyScanRoute') {}

export class ShowBodyScanResultsRoute extends defineRoute('ShowBodyScanResultsRoute') {}
