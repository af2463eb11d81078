// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initLocalization } from '@/core/i18n';
import { muscleGroupValues, type MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { UserStatsMetric } from '../../stats/domain/entities/user_stats_metric';
import { MusclesRankingSection } from './muscles_ranking_section';

/**
 * Makes one entry for each muscle group, with 0 for those not named. Volume is a hundred times the
 * sets, so `pecho: 1` gives 1 set and a volume of 100, and both metrics rank alike.
 */
const stats = (trained: Partial<Record<MuscleGroup, number>>) =>
  muscleGroupValues.map((muscleGroup) => ({
    muscleGroup,
    volume: (trained[muscleGroup] ?? 0) * 100,
    sets: trained[muscleGroup] ?? 0,
  }));

/**
 * The muscle names in the order they are drawn, read from the tiles' `data-muscle`.
 */
const rows = () => screen.queryAllByTestId('muscle-ranking-tile').map((row) => row.dataset.muscle);

describe('MusclesRankingSection', () => {
  // The tiles take their names from the translations, so these must be loaded before the first
  // render.
  beforeAll(() => initLocalization());
  // The queries search the whole document, so tiles left from an earlier test would be counted
  // too.
  afterEach(cleanup);

  it('lists the trained muscles largest first (ties in their order) and expands to all 17', () => {
    render(
      <MusclesRankingSection
        muscleStats={stats({ triceps: 0.5, pecho: 1, hombros: 0.5 })}
        metric={UserStatsMetric.setCount}
      />,
    );
    expect(screen.getByText('Ranking por Numero de series')).toBeTruthy();
    // `triceps` is written first above, yet `hombros` precedes it: a tie follows the order of
    // `muscleGroupValues`, not that of the object.
    expect(rows()).toEqual(['pecho', 'hombros', 'triceps']);
    expect(screen.getByText('Tríceps')).toBeTruthy();
    // The two values of 0.5 are displayed as 1, though they rank below the real 1: ranking uses
    // the exact value.
    expect(screen.getAllByTestId('metric-rich-text').map((t) => t.textContent)).toEqual([
      '1 series',
      '1 series',
      '1 series',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Ver más' }));
    // The 14 untrained muscles join the 3 trained ones.
    expect(rows()).toHaveLength(17);
    fireEvent.click(screen.getByRole('button', { name: 'Ver menos' }));
    expect(rows()).toHaveLength(3);
  });

  it('with every muscle trained shows all 17 and no button', () => {
    const all = Object.fromEntries(muscleGroupValues.map((g, i) => [g, i + 1]));
    render(<MusclesRankingSection muscleStats={stats(all)} metric={UserStatsMetric.volume} />);
    expect(rows()).toHaveLength(17);
    // The values rise with the position, so the last muscle group has the most and must come
    // first.
    expect(rows()[0]).toBe(muscleGroupValues.at(-1));
    // The pattern covers both "Ver más" and "Ver menos".
    expect(screen.queryByRole('button', { name: /Ver m/ })).toBeNull();
  });

  it('with nothing trained shows the no-data text and "Ver más"', () => {
    render(<MusclesRankingSection muscleStats={stats({})} metric={UserStatsMetric.volume} />);
    expect(
      screen.getByText('Aún no has completado ninguna serie, no tenemos datos para mostrar'),
    ).toBeTruthy();
    // Even with an empty list the button stays, as the untrained muscles can still be unfolded.
    expect(screen.getByRole('button', { name: 'Ver más' })).toBeTruthy();
  });
});
