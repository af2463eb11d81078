import { tr } from '@/core/i18n';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import type { BodyScanResultEntity } from '../../domain/entities/body_scan_result_entity';

/** The mean of the six ratings, the remainder dropped ("MEDIA"). */
export function overallScore(result: BodyScanResultEntity): number {
  const sum =
    result.geneticPotential +
    result.kalventoAndProportion +
    result.fatPercentage +
    result.shoulderToWaistRatio +
    result.muscleInsertionsAndShape +
    result.muscleMass;
  return Math.trunc(sum / 6);
}

export interface Gradient {
  readonly from: string;
  readonly to: string;
}

export type StatScale = 'red' | 'yellow' | 'green';

export function statScale(value: number): StatScale {
  if (value < 60) return 'red';
  if (value < 80) return 'yellow';
  return 'green';
}

export const statColors: Readonly<Record<StatScale, { text: string; bar: Gradient }>> = {
  red: { text: '#FECDD3', bar: { from: '#BE123C', to: '#BE123C' } },
  yellow: { text: '#F0F4C3', bar: { from: '#854D0E', to: '#CA8A04' } },
  green: { text: '#BBF7D0', bar: { from: '#15803D', to: '#22C55E' } },
};

export interface NattyVerdict {
  readonly text: string;
  /** The "%" sign's colour (shown at 60 % opacity). */
  readonly color: string;
  /** The number's and the bar's gradient; orange up to 79, even where the verdict is already green. */
  readonly gradient: Gradient;
}

const orange: Gradient = { from: '#C2410C', to: '#F97316' };
const natural = 'tu físico parece ser natural 🤝💪';

export function nattyVerdict(probability: number): NattyVerdict {
  if (probability < 50)
    return {
      text: 'o usas trucos o desciendes de Hercules',
      color: '#EF4444',
      gradient: { from: '#BE123C', to: '#EF4444' },
    };
  if (probability < 70)
    return { text: 'hmmm podrías estar usando trucos 🤔🤔', color: '#F97316', gradient: orange };
  if (probability < 80) return { text: natural, color: '#22C55E', gradient: orange };
  return { text: natural, color: '#22C55E', gradient: { from: '#15803D', to: '#22C55E' } };
}

/** "Pecho y hombros": the translated names in lower case joined with " y ", the first letter upper case. */
export function muscleListText(groups: readonly MuscleGroup[]): string {
  if (groups.length === 0) return 'No data';
  const text = groups
    .map((group) => tr(MuscleGroupExtension.localizationKey(group)).toLowerCase())
    .join(' y ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The share of the track a bar fills: 0..100 %, whatever the service answered. */
export function barFraction(value: number): number {
  return Math.min(1, Math.max(0, value / 100));
}
