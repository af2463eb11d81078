import muscular from '../../../../assets/images/onboarding/physiques/muscular.png';
import incorrectClothing from '../../../../assets/images/bodyscan/incorrect_clothing.png';
import incorrectDistance from '../../../../assets/images/bodyscan/incorrect_distance.png';
import incorrectLighting from '../../../../assets/images/bodyscan/incorrect_lighting.png';

export const samplePhysiquePath = 'assets/images/onboarding/physiques/muscular.png';

const assets: Readonly<Record<string, string>> = {
  [samplePhysiquePath]: muscular,
  'assets/images/bodyscan/incorrect_distance.png': incorrectDistance,
  'assets/images/bodyscan/incorrect_clothing.png': incorrectClothing,
  'assets/images/bodyscan/incorrect_lighting.png': incorrectLighting,
};

/** The bundled address of an asset path named by the body scan's data (empty when it ships no such picture). */
export function bodyScanAssetUrl(path: string): string {
  return assets[path] ?? '';
}
