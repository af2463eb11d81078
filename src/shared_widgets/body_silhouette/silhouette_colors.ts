/*
 * Builds the colour props of the two figures by asking one caller-supplied function for each
 * muscle group's colour.
 */
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';

type ColorOf = (group: MuscleGroup) => string;

/** The front figure's region colours, each read from its muscle group. */
export function frontSilhouetteColors(color: ColorOf) {
  // The keys match the colorField names of the front regions. baseColor is left out because the
  // base has no group, so the caller adds it.
  return {
    neckColor: color('cuello'),
    trapeziusColor: color('trapecio'),
    shouldersColor: color('hombros'),
    chestColor: color('pecho'),
    bicepsColor: color('biceps'),
    absColor: color('abs'),
    forearmsColor: color('antebrazos'),
    abductorsColor: color('abductores'),
    adductorsColor: color('aductores'),
    quadricepsColor: color('cuadriceps'),
    calvesColor: color('gemelos'),
  };
}

/** The back figure's region colours, each read from its muscle group. */
export function backSilhouetteColors(color: ColorOf) {
  // Six groups also appear in the front map; baseColor again comes from the caller.
  return {
    trapeziusColor: color('trapecio'),
    shouldersColor: color('hombros'),
    upperBackColor: color('espaldaSuperior'),
    latsColor: color('dorsales'),
    tricepsColor: color('triceps'),
    lowerBackColor: color('espaldaBaja'),
    absColor: color('abs'),
    glutesColor: color('gluteos'),
    hamstringsColor: color('femoral'),
    calvesColor: color('gemelos'),
    quadricepsColor: color('cuadriceps'),
    abductorsColor: color('abductores'),
  };
}
