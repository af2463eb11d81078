/*
 * Offers the dream physiques in the carousel, turning the stored answer into a list index on the
 * way in and the index back into a value on the way out.
 */
import type { ChooseDreamPhysiqueRouteArgs } from '@/core/routing/routes/onboarding_routes';
import { DreamPhysiqueExtension, dreamPhysiqueValues } from '../../domain/entities/dream_physique_entity';
import { BaseOnboardingScreen } from '../base_onboarding_screen';
import { PhysiqueCarouselContent } from '../organisms/physique_carousel_content';

/**
 * Mapped one to one from the value list, so a carousel index can be used in either array.
 * Reordering or filtering just one of them would report the wrong answer.
 */
const physiques = dreamPhysiqueValues.map(DreamPhysiqueExtension.info);

export function ChooseDreamPhysiqueScreen({ args }: { args: ChooseDreamPhysiqueRouteArgs }) {
  const initial = args.initialValue === undefined ? null : dreamPhysiqueValues.indexOf(args.initialValue);
  return (
    <BaseOnboardingScreen testId="dream-physique-screen">
      <PhysiqueCarouselContent
        values={physiques}
        initialIndex={initial !== null && initial >= 0 ? initial : null}
        onIndexChanged={(index) => args.onValueChanged(dreamPhysiqueValues[index]!)}
      />
    </BaseOnboardingScreen>
  );
}
