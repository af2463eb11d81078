// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initLocalization } from '@/core/i18n';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { BodyScanResultEntity } from '../../domain/entities/body_scan_result_entity';
import { nattyVerdict } from '../helpers/body_scan_card_figures';
import { FifaStatsCard } from './fifa_stats_card';
import { ProbabilityOfBeingNattyCard } from './probability_of_natty_card';
import { QualitativeDataCard } from './qualitative_data_card';

// The qualitative card prints translated muscle names, so the translations must be ready before
// the first render.
beforeAll(() => initLocalization());
afterEach(cleanup);

/**
 * The default ratings add up to 496, which the mean test depends on, and `worstMuscles` is empty
 * to exercise the "No data" text. Changing a default can therefore break tests that pass no
 * overrides.
 */
function result(overrides: Partial<Record<keyof BodyScanResultEntity, unknown>> = {}): BodyScanResultEntity {
  const base = {
    geneticPotential: 85,
    kalventoAndProportion: 82,
    fatPercentage: 78,
    shoulderToWaistRatio: 88,
    muscleInsertionsAndShape: 80,
    muscleMass: 83,
    bestMuscles: [MuscleGroup.pecho, MuscleGroup.hombros],
    worstMuscles: [] as MuscleGroup[],
    bodyShape: 'mesomorph',
    probabilityOfBeingNatty: 75,
    imagePath: 'a.jpg',
    generalSuggestions: 'Una línea.',
    ...overrides,
  };
  // Building on the prototype skips the constructor, so fields can be overridden by name while the
  // object still inherits from the entity class. Override values are typed `unknown`, so a wrong
  // type is not caught at compile time.
  return Object.assign(Object.create(BodyScanResultEntity.prototype) as BodyScanResultEntity, base);
}

/**
 * The scale is read from the data attribute, not from colours. A label that is not on the card
 * makes the lookup throw instead of returning undefined.
 */
const statScaleOf = (label: string) =>
  screen.getAllByTestId('body-scan-stat').find((stat) => stat.dataset.label === label)!.dataset.scale;

describe('the stats card', () => {
  // 496 / 6 is about 82.67, so the expected 82 proves that the remainder is dropped; rounding
  // would give 83.
  it('shows the mean of the six ratings without its remainder as "MEDIA"', () => {
    render(<FifaStatsCard result={result()} image="" />);
    expect(screen.getByText('MEDIA')).toBeTruthy();
    expect(screen.getByTestId('overall-score').textContent).toBe('82'); // 496 / 6
  });

  // The values sit on both sides of the limits: yellow starts at 60 and green at 80.
  it.each([
    [59, 'red'],
    [60, 'yellow'],
    [79, 'yellow'],
    [80, 'green'],
    [0, 'red'],
  ])('a rating of %i is %s', (value, scale) => {
    render(<FifaStatsCard result={result({ muscleMass: value })} image="" />);
    expect(statScaleOf('MASA MUSCULAR')).toBe(scale);
  });
});

describe('the natural-probability card', () => {
  // The text changes at 50 and 75, but the gradient turns green only at 80, which is why 75 and 80
  // share a sentence and differ in their last colour.
  it.each([
    [49, 'o usas trucos o desciendes de Hercules', '#EF4444', '#BE123C'],
    [50, 'hmmm podrías estar usando trucos 🤔🤔', '#F97316', '#C2410C'],
    [75, 'tu físico parece ser natural 🤝💪', '#22C55E', '#C2410C'],
    [80, 'tu físico parece ser natural 🤝💪', '#22C55E', '#15803D'],
  ])('%i %% reads "%s", "%%" in %s, the number and bar from %s', (p, text, percent, gradientFrom) => {
    render(<ProbabilityOfBeingNattyCard result={result({ probabilityOfBeingNatty: p })} image="" />);
    expect(screen.getByTestId('natty-verdict').textContent).toBe(text);
    // The colours are checked on the helper's return value, not on the rendered styles.
    expect(nattyVerdict(p)).toMatchObject({ color: percent, gradient: { from: gradientFrom } });
    expect(screen.getByTestId('natty-value').textContent).toBe(String(p));
  });
});

describe('the qualitative card', () => {
  it('joins the translated muscles with " y ", shows "No data" for none and always offers "ver más"', () => {
    render(<QualitativeDataCard result={result()} image="" />);
    expect(screen.getByTestId('best-muscles').textContent).toBe('Pecho y hombros');
    expect(screen.getByTestId('worst-muscles').textContent).toBe('No data');
    // The sample suggestion is a single short line, so finding the toggle shows that it does not
    // depend on the text's length.
    const toggle = screen.getByRole('button', { name: 'ver más' });
    fireEvent.click(toggle);
    expect(screen.getByRole('button', { name: 'ver menos' })).toBeTruthy();
    expect(
      within(screen.getByTestId('qualitative-card')).getByTestId('expandable-text').dataset.expanded,
    ).toBe('true');
  });
});
