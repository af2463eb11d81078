/** The body-scan step's tabs, in tab order. */
export const BodyScanStep = {
  entry: 'entry',
  takePhoto: 'takePhoto',
  triggerAndLoadBodyScan: 'triggerAndLoadBodyScan',
  showBodyScanResults: 'showBodyScanResults',
} as const;

export type BodyScanStep = (typeof BodyScanStep)[keyof typeof BodyScanStep];

export const bodyScanSteps: readonly BodyScanStep[] = Object.values(BodyScanStep);

/** The route of each tab, whose page the host draws. */
export const bodyScanStepRoutes: Readonly<Record<BodyScanStep, string>> = {
  entry: 'BodyScanEntryRoute',
  takePhoto: 'TakePhotoRoute',
  triggerAndLoadBodyScan: 'LoadingBodyScanRoute',
  showBodyScanResults: 'ShowBodyScanResultsRoute',
};

export const BodyScanStepExtension = {
  idx: (step: BodyScanStep): number => bodyScanSteps.indexOf(step),
  toText: (step: BodyScanStep): string => 'BodyScanStep.' + step,
};
