/*
 * Offers the current physiques in the carousel and translates between the stored answer and its
 * position in the value list.
 */
import type { ChooseCurrentPhysiqueRouteArgs } from '@/core/routing/routes/onboarding_routes';
import {
  CurrentPhysiqueExtension,
  currentPhysiqueValues,
} from '../../domain/entities/current_physique_entity';
import { BaseOnboardingScreen } from '../base_onboarding_screen';
import { PhysiqueCarouselContent } from '../organisms/physique_carousel_content';

const physiques = currentPhysiqueValues.map(CurrentPhysiqueExtension.info);

export function ChooseCurrentPhysiqueScreen({ args }: { args: ChooseCurrentPhysiqueRouteArgs }) {
  // A missing answer gives null and an unknown one -1, which is also turned into null below. The
  // carousel then opens on slide 0 without reporting it, whereas a real index 0 is reported.
  const initial = args.initialValue === undefined ? null : currentPhysiqueValues.indexOf(args.initialValue);
  return (
    <BaseOnboardingScreen testId="current-physique-screen">
      <PhysiqueCarouselContent
        values={physiques}
        initialIndex={initial !== null && initial >= 0 ? initial : null}
        onIndexChanged={(index) => args.onValueChanged(currentPhysiqueValues[index]!)}
      />
    </BaseOnboardingScreen>
  );
}
