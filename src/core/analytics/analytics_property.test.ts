/*
 * Checks the text each user property is rendered to. A table pairs properties from the catalogue
 * with their expected name and text, and a second group renders birth dates under several time
 * zones. That group changes the time zone of the whole process, so the original is put back at the
 * end.
 */
import { afterAll, describe, expect, it } from 'vitest';
import {
  AnalyticsCurrentPhysique,
  AnalyticsDreamPhysique,
  AnalyticsGender,
  AnalyticsMainObstacle,
  AnalyticsTrainingDay,
} from './analytics_enum';
import { AnalyticsProperties } from './analytics_properties';
import type { AnalyticsProperty } from './analytics_property';
import { bothProviders } from './analytics_provider';

const originalTimeZone = process.env.TZ;
afterAll(() => {
  // Assigning undefined to an environment variable would store the text 'undefined', so an unset
  // zone is restored by deleting it.
  if (originalTimeZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalTimeZone;
});

describe('user property renderings', () => {
  // Height and weight show rounding in both directions: 175.6 gives '176' and 72.4 gives '72'. The
  // empty list of days gives an empty text.
  it.each<[string, AnalyticsProperty, string, string]>([
    [
      'training days',
      AnalyticsProperties.trainingDaysProperty([AnalyticsTrainingDay.monday, AnalyticsTrainingDay.thursday]),
      'training_days',
      'monday,thursday',
    ],
    ['no training days', AnalyticsProperties.trainingDaysProperty([]), 'training_days', ''],
    [
      'main obstacle',
      AnalyticsProperties.mainObstacleProperty(AnalyticsMainObstacle.injuriesOrPain),
      'main_obstacle',
      'injuriesOrPain',
    ],
    ['gender', AnalyticsProperties.genderProperty(AnalyticsGender.female), 'gender', 'female'],
    [
      'current physique',
      AnalyticsProperties.currentPhysiqueProperty(AnalyticsCurrentPhysique.skinnyWithSomeMuscle),
      'current_physique',
      'skinnyWithSomeMuscle',
    ],
    [
      'dream physique',
      AnalyticsProperties.dreamPhysiqueProperty(AnalyticsDreamPhysique.powerlifterAesthetic),
      'dream_physique',
      'powerlifterAesthetic',
    ],
    [
      'equipment',
      AnalyticsProperties.equipmentAvailableProperty(['DUMBBELL', 'BARBELL']),
      'equipment_available',
      'DUMBBELL,BARBELL',
    ],
    ['muscles', AnalyticsProperties.focusMuscleGroupsProperty(['CHEST']), 'focus_muscle_groups', 'CHEST'],
    ['height', AnalyticsProperties.heightCmProperty(175.6), 'height_cm', '176'],
    ['weight', AnalyticsProperties.weightKgProperty(72.4), 'weight_kg', '72'],
    ['training frequency', AnalyticsProperties.trainingFrequencyProperty(4), 'training_frequency', '4'],
    ['training duration', AnalyticsProperties.trainingDurationProperty(45), 'training_duration', '45'],
    ['e-mail', AnalyticsProperties.emailProperty('ana@example.com'), 'email', 'ana@example.com'],
    ['user name', AnalyticsProperties.usernameProperty('ana'), 'username', 'ana'],
  ])('%s', (_label, property, name, rendered) => {
    expect(property.name).toBe(name);
    expect(property.analyticsValue).toBe(rendered);
    // No entry of the catalogue names its services, so the default applies.
    expect(property.providers).toEqual(bothProviders);
  });

  it.each(['America/New_York', 'Asia/Tokyo', 'UTC'])(
    'renders a birth date as the local calendar date under TZ=%s',
    (timeZone) => {
      // Set before the dates are made, because `new Date(1990, 4, 17, ...)` reads its parts in the
      // current zone; month 4 is May.
      process.env.TZ = timeZone;
      // Late and early hours are where the UTC date differs from the local one.
      expect(AnalyticsProperties.birthDateProperty(new Date(1990, 4, 17, 23, 30)).analyticsValue).toBe(
        '1990-05-17',
      );
      // In Tokyo, nine hours ahead, this is 15:30 on 16 May in UTC; the 23:30 above is already 18
      // May in UTC for New York.
      expect(AnalyticsProperties.birthDateProperty(new Date(1990, 4, 17, 0, 30)).analyticsValue).toBe(
        '1990-05-17',
      );
    },
  );
});
