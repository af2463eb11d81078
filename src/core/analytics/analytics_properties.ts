/*
 * Makes the user properties, pairing each fixed name with a typed value. Numbers are rounded here,
 * because rendering them later only cuts off the fraction: 175.6 becomes 176, not 175. Other
 * values are held as given and turned into text when `analyticsValue` is read.
 */
import type {
  AnalyticsCurrentPhysique,
  AnalyticsDreamPhysique,
  AnalyticsGender,
  AnalyticsMainObstacle,
  AnalyticsTrainingDay,
} from './analytics_enum';
import { AnalyticsProperty } from './analytics_property';

/** The catalogue of user properties. */
export const AnalyticsProperties = {
  mainObstacleProperty: (value: AnalyticsMainObstacle) => new AnalyticsProperty('main_obstacle', value),
  /** The number of training days. */
  trainingFrequencyProperty: (days: number) => new AnalyticsProperty('training_frequency', Math.round(days)),
  genderProperty: (value: AnalyticsGender) => new AnalyticsProperty('gender', value),
  /** Minutes per session. */
  trainingDurationProperty: (minutes: number) =>
    new AnalyticsProperty('training_duration', Math.round(minutes)),
  currentPhysiqueProperty: (value: AnalyticsCurrentPhysique) =>
    new AnalyticsProperty('current_physique', value),
  dreamPhysiqueProperty: (value: AnalyticsDreamPhysique) => new AnalyticsProperty('dream_physique', value),
  // Rendered as one comma-joined text, such as 'DUMBBELL,BARBELL'; an empty list gives an empty
  // text.
  equipmentAvailableProperty: (equipment: readonly string[]) =>
    new AnalyticsProperty('equipment_available', equipment),
  focusMuscleGroupsProperty: (muscleGroups: readonly string[]) =>
    new AnalyticsProperty('focus_muscle_groups', muscleGroups),
  /** Rounded to the nearest whole centimetre. */
  heightCmProperty: (heightCm: number) => new AnalyticsProperty('height_cm', Math.round(heightCm)),
  /** Rounded to the nearest whole kilogram. */
  weightKgProperty: (weightKg: number) => new AnalyticsProperty('weight_kg', Math.round(weightKg)),
  // Rendered as the local calendar date, so the date must be built in local time: midnight UTC
  // would give the day before in New York.
  birthDateProperty: (birthDate: Date) => new AnalyticsProperty('birth_date', birthDate),
  trainingDaysProperty: (days: readonly AnalyticsTrainingDay[]) =>
    new AnalyticsProperty('training_days', days),
  emailProperty: (email: string) => new AnalyticsProperty('email', email),
  usernameProperty: (username: string) => new AnalyticsProperty('username', username),
} as const;
