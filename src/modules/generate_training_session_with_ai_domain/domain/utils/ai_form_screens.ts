/*
 * Defines the questionnaire's screens with their order, route names and title keys, and the rule
 * for an acceptable muscle selection.
 */
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';

/** The questionnaire's tabs in their fixed order. */
export const AiFormScreen = {
  selectTimeToTrain: 'selectTimeToTrain',
  selectMusclesToTrain: 'selectMusclesToTrain',
  selectAvailableEquipment: 'selectAvailableEquipment',
  pollGenerationStatus: 'pollGenerationStatus',
} as const;
export type AiFormScreen = (typeof AiFormScreen)[keyof typeof AiFormScreen];
/**
 * `Object.values` follows the order of declaration, so moving an entry in `AiFormScreen` moves the
 * tab.
 */
export const aiFormScreens: readonly AiFormScreen[] = Object.values(AiFormScreen);

/**
 * The `Record` type makes the compiler demand an entry for each screen. The polling screen has a
 * null title key, which users of the table must handle.
 */
export const aiFormScreenInfo: Readonly<
  Record<AiFormScreen, { readonly routeName: string; readonly titleKey: string | null }>
> = {
  selectTimeToTrain: {
    routeName: 'SelectTimeToTrainRoute',
    titleKey: 'screens.training_session_with_ai.select_time_to_train.title',
  },
  selectMusclesToTrain: {
    routeName: 'SelectMusclesToTrainRoute',
    titleKey: 'screens.training_session_with_ai.select_muscles_to_train.title',
  },
  selectAvailableEquipment: {
    routeName: 'SelectAvailableEquipmentRoute',
    titleKey: 'screens.training_session_with_ai.select_available_equipment.title',
  },
  pollGenerationStatus: { routeName: 'PollGenerationStatusRoute', titleKey: null },
};

/** At least one of these makes a session worth generating. */
export function hasMainMuscle(groups: readonly MuscleGroup[]): boolean {
  // A set makes each lookup cheap. One main muscle is enough, however many others are chosen; an
  // empty selection gives false.
  const main = new Set(MuscleGroupExtension.mainMuscles());
  return groups.some((group) => main.has(group));
}
