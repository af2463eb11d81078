/*
 * Pins down the exact texts and numbers the session formatters return, from durations and dates to
 * muscle shares and folded descriptions. Two small builders fill in the entity fields that do not
 * matter here, so a case states just its sets or exercises. Dates are built from local parts and
 * read back as local parts, so the expected texts do not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest';
import { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { TrainingSessionExerciseEntity } from '../../core/domain/entities/training_session_exercise_entity';
import { TrainingSessionOverviewEntity } from '../../core/domain/entities/training_session_overview_entity';
import { TrainingSessionSetsEntity } from '../../core/domain/entities/training_session_sets_entity';
import {
  cardDurationText,
  collapsedDescription,
  descriptionEmoji,
  detailsDateText,
  detailsDurationText,
  detailsTimeText,
  formatWeight,
  muscleShares,
  sessionSetCount,
  sessionVolume,
  titleEmoji,
} from './training_session_formatters';

/**
 * Sets are given as pairs with the reps first: [8, 82.5] is eight reps at 82.5 kg. The set count
 * is taken from the list, so the two cannot disagree.
 */
const exercise = (group: MuscleGroup, sets: [reps: number, weight: number][]) =>
  new TrainingSessionExerciseEntity(
    1,
    'Press',
    null,
    sets.length,
    group,
    sets.map(([reps, weight]) => new TrainingSessionSetsEntity(reps, weight, 90)),
  );

const session = (exercises: TrainingSessionExerciseEntity[]) =>
  new TrainingSessionOverviewEntity(1, new Date(2025, 0, 5, 14, 3), 3725, null, null, null, exercises);

describe('session durations', () => {
  // The cases sit on the boundaries: 59 and 60 on either side of a minute, 3600 with zero minutes,
  // which the card writes and the details leave out. 3725.9 shows that fractions are cut: 3725
  // less 3600 leaves 125 seconds, so 2 minutes.
  it.each([
    [59, '59s', ''],
    [60, '1min', '1min'],
    [3600, '1h 0min', '1h '],
    [3725, '1h 2min', '1h 2min'],
    [3725.9, '1h 2min', '1h 2min'],
  ])('%s s reads %j on the card and %j in the details', (seconds, card, details) => {
    expect(cardDurationText(seconds)).toBe(card);
    expect(detailsDurationText(seconds)).toBe(details);
  });
});

describe('session date and time in the details', () => {
  it('writes the fixed Spanish weekday and month, the unpadded day and the 24-hour clock with am/pm', () => {
    // Date counts months from 0, so 0 is January here and 8 below is September.
    const sunday = new Date(2025, 0, 5, 14, 3);
    expect(`${detailsDateText(sunday)} - ${detailsTimeText(sunday)}`).toBe('domingo, ene 5, 2025 - 14:03pm');
    expect(detailsTimeText(new Date(2025, 8, 17, 9, 5))).toBe('09:05am');
    expect(detailsDateText(new Date(2025, 8, 17))).toBe('miércoles, sep 17, 2025');
  });
});

describe('emoji rules', () => {
  // The order of the rules decides, not the order of the words: "beach" stands before "park" in
  // the description rules, so it wins although the text names the park first. "GYM" shows that
  // case is ignored.
  it.each([
    ['Run y gym', titleEmoji, '🏃‍♂️'],
    ['GYM por la mañana', titleEmoji, '💪'],
    ['Pierna', titleEmoji, ''],
    [null, titleEmoji, ''],
    ['Del park a la beach', descriptionEmoji, '🏖️'],
    ['Sesión en el Gym', descriptionEmoji, '🏋️‍♀️'],
  ] as const)('%j gives %j', (text, rule, emoji) => {
    expect(rule(text)).toBe(emoji);
  });
});

describe('volume, sets and muscle shares', () => {
  it('sums weight x reps without binary noise and writes whole weights without decimals', () => {
    const pushes = session([
      exercise(MuscleGroup.pecho, [
        [8, 82.5],
        [10, 0.1],
        [10, 0.2],
      ]),
    ]);
    // 8 x 82.5 is 660, 10 x 0.1 is 1 and 10 x 0.2 is 2, together 663.
    expect(sessionVolume(pushes)).toBe(663);
    expect(formatWeight(80)).toBe('80');
    expect(formatWeight(82.5)).toBe('82.5');
  });

  it('counts at least one set', () => {
    // No exercises sum to 0 sets, which sessionSetCount raises to 1.
    expect(sessionSetCount(session([]))).toBe(1);
    expect(
      sessionSetCount(
        session([
          exercise(MuscleGroup.pecho, [
            [8, 80],
            [8, 80],
          ]),
        ]),
      ),
    ).toBe(2);
  });

  it('shares the volume per focus group in order of appearance, rounding halves away from zero', () => {
    const shares = muscleShares([
      exercise(MuscleGroup.biceps, [[10, 10]]),
      exercise(MuscleGroup.pecho, [[10, 30]]),
      exercise(MuscleGroup.biceps, [[10, 10]]),
    ]);
    // Biceps moved 100 + 100 and chest 300 of 500 in all, so 40 and 60. Biceps comes first because
    // it was seen first, not because of its size.
    expect(shares).toEqual([
      { muscleGroup: MuscleGroup.biceps, percentage: 40 },
      { muscleGroup: MuscleGroup.pecho, percentage: 60 },
    ]);
  });

  it('counts exercises when no weight was moved, and shows nothing without exercises', () => {
    const shares = muscleShares([
      exercise(MuscleGroup.pecho, [[10, 0]]),
      exercise(MuscleGroup.pecho, [[10, 0]]),
      exercise(MuscleGroup.biceps, [[10, 0]]),
    ]);
    // The total volume is 0, so exercises are counted: two of three is 66.67, rounded to 67, and
    // one of three is 33.
    expect(shares.map((share) => share.percentage)).toEqual([67, 33]);
    expect(muscleShares([])).toEqual([]);
  });
});

describe('long descriptions', () => {
  it('folds a description over 131 characters to its first 130 and "..."', () => {
    // The limit is inclusive: 131 characters stay whole, and the 132nd brings the cut to 130.
    expect(collapsedDescription('a'.repeat(131))).toEqual({ text: 'a'.repeat(131), isLong: false });
    expect(collapsedDescription('a'.repeat(132))).toEqual({ text: 'a'.repeat(130) + '...', isLong: true });
  });
});
