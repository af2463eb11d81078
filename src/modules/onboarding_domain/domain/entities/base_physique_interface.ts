/** What the physique carousel shows of a choice. */
export interface BasePhysiqueInterface {
  readonly label: string;
  readonly description: string;
  /** The picture is "assets/images/onboarding/physiques/" + imageName + ".png". */
  readonly imageName: string;
}

export function physiqueImagePath(physique: BasePhysiqueInterface): string {
  return 'assets/images/onboarding/physiques/' + physique.imageName + '.png';
}
