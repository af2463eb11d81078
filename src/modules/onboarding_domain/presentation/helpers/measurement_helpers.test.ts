/*
 * Pins the numeric rules behind the measuring screens: unit conversion, ruler entries, BMI
 * categories, birth date wheels and progress bars. The helpers are called directly with plain
 * values, and the date cases share a fixed today, so results don't depend on the day the tests
 * run.
 */
import { describe, expect, it } from 'vitest';
import { BmiCalculator } from './bmi_calculator';
import {
  initialSelection,
  daysOffered,
  monthNames,
  monthsOffered,
  selectDay,
  selectionDate,
  selectMonth,
  selectYear,
  yearIndex,
} from './birth_date_selection';
import {
  cmToFeetInches,
  imperialWeightEntries,
  inchesToCm,
  metricWeightEntries,
  nearestEntryIndex,
  weightTick,
} from './metric_system_conversion';
import { onboardingProgressFractions } from './onboarding_progress';

describe('unit conversions', () => {
  it.each([
    [175, `5'9"`],
    [213, `7'0"`],
    [152.4, `5'0"`],
    [100, `3'3"`],
  ])('cmToFeetInches(%s) is %s', (cm, text) => {
    // 175 / 2.54 is about 68.9, rounded to 69 inches, which is 5 feet and 9 left over.
    expect(cmToFeetInches(cm)).toBe(text);
  });

  it.each([
    [70, 178],
    [48, 122],
    [84, 213],
  ])('inchesToCm(%s) is %s', (inches, cm) => {
    // 70 * 2.54 = 177.8 rounds up to 178, while 84 * 2.54 = 213.36 rounds down to 213.
    expect(inchesToCm(inches)).toBe(cm);
  });

  it('builds the weight rulers from whole tenths, labelled without binary remainders', () => {
    // Both ends count: 30.0 to 200.0 in tenths is 1700 steps and 1701 entries.
    expect(metricWeightEntries).toHaveLength(1701);
    expect(imperialWeightEntries).toHaveLength(3751);
    expect(metricWeightEntries[1]).toBe(30.1);
    expect(imperialWeightEntries.at(-1)).toBe(441);
    const labels = imperialWeightEntries.map((entry) => weightTick(entry).label).filter((l) => l !== null);
    // One label for each whole number from 66 to 441 makes 376.
    expect(labels).toHaveLength(376);
    // Digits only: a binary remainder in an entry would show up as a decimal point in its label.
    expect(labels.every((label) => /^\d+$/.test(label))).toBe(true);
    expect(weightTick(80.5)).toEqual({ major: true, label: null });
    expect(weightTick(80.3)).toEqual({ major: false, label: null });
  });

  it('starts the weight wheel at the nearest entry, the first on a tie', () => {
    expect(metricWeightEntries[nearestEntryIndex(metricWeightEntries, 70)]).toBe(70);
    // 70 kg is about 154.32 lb, so the nearest tenth is 154.3.
    expect(imperialWeightEntries[nearestEntryIndex(imperialWeightEntries, 70 * 2.2046226218)]).toBe(154.3);
    // 2 and 3 are both 0.5 away; the strict comparison keeps the earlier index.
    expect(nearestEntryIndex([1, 2, 3], 2.5)).toBe(1);
    // A value beyond the ruler lands on its last entry, here 200.
    expect(nearestEntryIndex(metricWeightEntries, 500)).toBe(1700);
  });
});

// The 56.6 kg row shows that the category follows the rounded figure: 56.6 / 3.0625 is about
// 18.48, which rounds to 18.5 and so reads Normal.
describe('BmiCalculator', () => {
  it.each([
    [70, 22.9, 'Normal'],
    [56.6, 18.5, 'Normal'],
    [50, 16.3, 'Peso bajo'],
    [76.6, 25, 'Sobrepeso'],
    [91.9, 30, 'Obesidad'],
  ])('at 175 cm, %s kg gives %s, %s', (kg, bmi, category) => {
    expect(BmiCalculator.calculate(175, kg)).toMatchObject({ bmi, category });
  });
});

describe('birth date wheels', () => {
  // Date months count from 0, so this is 10 March 2026.
  const today = new Date(2026, 2, 10);

  it('offers the current year only up to today', () => {
    const selection = { day: 15, month: 1, year: 2026 };
    expect(monthNames.slice(0, monthsOffered(selection, today))).toEqual(['Enero', 'Febrero', 'Marzo']);
    expect(daysOffered({ ...selection, month: 3 }, today)).toBe(10);
    expect(daysOffered({ ...selection, month: 2 }, today)).toBe(28);
    // A later month in the current year is pulled back, and the day clamped to today.
    const moved = selectYear({ day: 31, month: 12, year: 2000 }, 99, today);
    // Index 99 is 2026; December drops to March first, then day 31 drops to 10.
    expect(moved).toEqual({ day: 10, month: 3, year: 2026 });
    expect(selectMonth({ day: 1, month: 1, year: 2026 }, 8, today)).toEqual({ day: 1, month: 3, year: 2026 });
  });

  it('moves 29 February to the 28th in a common year and reports local midnight', () => {
    const leap = initialSelection(new Date(2024, 1, 29), today);
    const common = selectYear(leap, yearIndex(2023, today), today);
    const date = selectionDate(common);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [2023, 1, 28, 0, 0],
    );
  });

  it('opens on 1 January twenty years back without a date, and mid-wheel for a year out of range', () => {
    expect(initialSelection(null, today)).toEqual({ day: 1, month: 1, year: 2006 });
    expect(yearIndex(1900, today)).toBe(50);
    // 1927 is 2026 - 99, the oldest year offered.
    expect(yearIndex(1927, today)).toBe(0);
    expect(selectDay({ day: 1, month: 5, year: 2000 }, 4)).toEqual({ day: 5, month: 5, year: 2000 });
  });
});

describe('progress bars', () => {
  it('fills the three bars as the steps go by', () => {
    const expected = [
      [1 / 3, 0, 0],
      [2 / 3, 0, 0],
      [1, 0, 0],
      [1, 0.2, 0],
      [1, 0.4, 0],
      [1, 0.6, 0],
      [1, 0.8, 0],
      [1, 1, 0],
      [1, 1, 1 / 6],
      [1, 1, 1 / 3],
      [1, 1, 0.5],
      [1, 1, 2 / 3],
      [1, 1, 5 / 6],
      [1, 1, 1],
      [1, 1, 1],
    ];
    expected.forEach((fractions, i) => {
      // Row i describes step i + 1, so step 0 has no row. Closeness to 10 decimals allows for
      // thirds and sixths in floating point.
      onboardingProgressFractions(i + 1).forEach((value, bar) =>
        expect(value).toBeCloseTo(fractions[bar]!, 10),
      );
    });
  });
});
