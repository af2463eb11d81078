/*
 * Shows the custom exercise form and sends it off through a cubit that holds both the field values
 * and the creation state. Field callbacks and picker sheets write straight to the cubit, then bump
 * a local counter so the view renders the new values. Each render validates the cubit's values
 * again to decide the look and handler of the submit button. Pressing it starts the creation, and
 * a listener turns the resulting state into a snack bar and, on success, leaves the page.
 */
import { IonContent } from '@ionic/react';
import { ScreenPage } from '@/core/routing/page_shell';
import { chevronBack } from 'ionicons/icons';
import { useCallback, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { useAppRouter } from '@/core/routing/use_app_router';
import { useCubitListener, useCubitState } from '@/core/state/use_cubit';
import { toTitleCase } from '@/core/utils/text_utils';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { EquipmentExtension } from '@/packages/equipment/equipment_extension';
import type { MuscleGroup } from '@/packages/muscle_groups/muscle_group';
import { MuscleGroupExtension } from '@/packages/muscle_groups/muscle_group_extension';
import { TextStyles } from '@/packages/kalvento_widgets/tokens/text_styles';
import { CustomAppBar } from '@/shared_widgets/app_bar/custom_app_bar';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { showEquipmentBottomModal } from '@/shared_widgets/filter_bottom_sheet/show_equipment_bottom_modal';
import {
  ImageModalLauncher,
  useImageModalLauncher,
} from '@/shared_widgets/image_picking/image_modal_launcher';
import { CustomTextField } from '@/shared_widgets/text_field/custom_text_field';
import { MultilineTextField } from '@/shared_widgets/text_field/multiline_text_field';
import type { CreateCustomExerciseCubit } from '../../domain/state_management/create_custom_exercise_cubit';
import {
  descriptionCounterText,
  validateDescriptionField,
  validateFocusMuscleGroup,
  validateNameField,
} from '../../domain/validators/custom_exercise_validators';
import { CreateExerciseSection } from './create_exercise_section';
import { DropdownTrigger } from './dropdown_trigger';
import { ImagePickerAvatarAndTrigger } from './image_picker_avatar_and_trigger';
import { showMGBottomModal } from './show_mg_bottom_modal';
import styles from './create_custom_exercise.module.css';

const muscleName = (group: MuscleGroup) => toTitleCase(tr(MuscleGroupExtension.localizationKey(group)));

/**
 * Applies the same validators the fields use for their messages, so the button and the visible
 * errors cannot disagree. Photo, secondary groups and equipment take no part, which leaves them
 * optional.
 */
function isFormValid(cubit: CreateCustomExerciseCubit): boolean {
  return (
    validateNameField(cubit.name) === null &&
    validateDescriptionField(cubit.description) === null &&
    validateFocusMuscleGroup(cubit.focusMuscleGroup) === null
  );
}

/** The custom-exercise form over its state holder. */
export function CreateCustomExerciseView({ cubit }: { cubit: CreateCustomExerciseCubit }) {
  const router = useAppRouter();
  // Covers the creation state; the field values are read from `cubit` directly during render.
  const state = useCubitState(cubit);
  const photoFlow = useImageModalLauncher();
  // The number itself is never read. Changing it is what makes React render again after a value
  // was assigned on the cubit.
  const [, setRevision] = useState(0);
  // From the first change on, every field shows its error.
  const [changed, setChanged] = useState(false);
  // Set once a success has started the navigation back. A ref takes effect at once, without
  // waiting for a render, so a second success or a late press already sees it.
  const closed = useRef(false);
  // Needs no dependencies: state setters are stable and the updater form reads the latest counter,
  // so this callback keeps one identity across renders.
  const rebuild = useCallback(() => {
    setChanged(true);
    setRevision((r) => r + 1);
  }, []);

  // One-time effects belong here and not in the render, which may run many times for the same
  // state.
  useCubitListener(cubit, (_previous, next) => {
    if (next.kind === 'creationSuccess') {
      SnackBarUtils.showSuccessSnackBar(tr('screens.create_custom_exercise.success'));
      if (!closed.current) {
        // Marked before `pop`, so another success arriving during the navigation shows its message
        // but does not pop a second page.
        closed.current = true;
        router.pop();
      }
    } else if (next.kind === 'creationFailure') {
      // The page stays open and the entered values are left as they are, so the user can press the
      // button again.
      SnackBarUtils.showErrorSnackBar(tr('screens.create_custom_exercise.error'));
    }
  });

  const inProgress = state.kind === 'creationInProgress';
  // Worked out on each render and not stored, which is why every edit has to trigger a render:
  // otherwise the button would keep its old colour and handler.
  const valid = isFormValid(cubit);
  const onPressed = () => {
    // Reads the cubit's current state instead of `inProgress`, which belongs to the render that
    // made this handler. Two quick presses could otherwise both pass before the view has rendered
    // the progress state.
    if (cubit.state.kind === 'creationInProgress' || closed.current) return;
    // Checked again at press time, since the values may have changed after the render that enabled
    // the button. Setting `changed` then makes the fields show what is wrong.
    if (!isFormValid(cubit)) {
      setChanged(true);
      SnackBarUtils.showErrorSnackBar(tr('screens.create_custom_exercise.error'));
      return;
    }
    // Not awaited: the outcome comes back as a state change and is handled by the listener above.
    void cubit.createCustomExercise();
  };

  const pickPhoto = () =>
    void ImageModalLauncher.showPickImageModal(photoFlow, (file) => {
      // A photo has no validator, so this bumps the counter without `rebuild`. Choosing a photo
      // first therefore does not bring up the empty-name error.
      cubit.photo = file;
      setRevision((r) => r + 1);
    });

  // The picker takes a list in both modes, so the single focus group is wrapped in one and no
  // choice becomes an empty list.
  const pickFocus = () =>
    showMGBottomModal({
      current: cubit.focusMuscleGroup ? [cubit.focusMuscleGroup] : [],
      onSelected: (group) => {
        cubit.focusMuscleGroup = group;
        rebuild();
      },
    });

  const pickSecondary = () =>
    showMGBottomModal({
      isMultiselect: true,
      current: cubit.secondaryMuscleGroups,
      focus: cubit.focusMuscleGroup,
      onSelected: (group) => {
        // Read from the cubit on every report, because one change in the sheet can report several
        // groups in a row. A list captured when the sheet opened would drop the earlier ones.
        const list = cubit.secondaryMuscleGroups;
        // Each report toggles one group. With [a, b] stored, a report of b leaves [a], and a
        // following report of c gives [a, c]. A new array is built each time, so the list handed
        // to the sheet as `current` is not altered.
        cubit.secondaryMuscleGroups = list.includes(group)
          ? list.filter((g) => g !== group)
          : [...list, group];
        rebuild();
      },
    });

  const pickEquipment = () =>
    showEquipmentBottomModal({
      selectedEquipment: cubit.equipmentUsed,
      onChanged: (selection) => {
        // Unlike the muscle picker, this sheet reports the whole selection, so it replaces the old
        // one. Copying it keeps the stored array apart from later changes to the sheet's own
        // collection.
        cubit.equipmentUsed = [...selection];
        rebuild();
      },
    });

  return (
    <ScreenPage id="create-custom-exercise-page" className={styles.page ?? ''}>
      <CustomAppBar
        title={tr('screens.create_custom_exercise.title')}
        leadingIcon={chevronBack}
        onBack={() => router.pop()}
      />
      <IonContent className={styles.content ?? ''} scrollY>
        <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
          <div style={{ height: 24 }} />
          <ImagePickerAvatarAndTrigger photo={cubit.photo} onTap={pickPhoto} />
          <div style={{ height: 24 }} />
          <CreateExerciseSection label={tr('screens.create_custom_exercise.name.label')} required>
            <CustomTextField
              value={cubit.name}
              onChanged={(text) => {
                // A missing text is stored as an empty string, which the name validator then
                // reports as the empty error.
                cubit.name = text ?? '';
                rebuild();
              }}
              validator={validateNameField}
              validateNow={changed}
              hintText={tr('screens.create_custom_exercise.name.placeholder')}
              style={TextStyles.custom(400, 14)}
              testId="custom-exercise-name"
            />
          </CreateExerciseSection>
          <CreateExerciseSection
            label={tr('screens.create_custom_exercise.description.label')}
            optional
            bottomSpace={8}
          >
            <MultilineTextField
              value={cubit.description}
              onChanged={(text) => {
                // An empty description is valid, so clearing this field leaves no error and
                // returns the counter to 250.
                cubit.description = text ?? '';
                rebuild();
              }}
              validator={validateDescriptionField}
              validateNow={changed}
              hintText={tr('screens.create_custom_exercise.description.placeholder')}
              style={TextStyles.custom(400, 14)}
              testId="custom-exercise-description"
            />
            <p className={styles.counter} data-testid="description-counter">
              {descriptionCounterText(cubit.description)}
            </p>
          </CreateExerciseSection>
          <CreateExerciseSection label={tr('screens.create_custom_exercise.muscle_group.label')} required>
            <DropdownTrigger
              placeholder={tr('screens.create_custom_exercise.muscle_group.placeholder')}
              value={cubit.focusMuscleGroup ? muscleName(cubit.focusMuscleGroup) : ''}
              onTap={pickFocus}
              error={changed ? validateFocusMuscleGroup(cubit.focusMuscleGroup) : null}
              testId="custom-exercise-focus"
            />
          </CreateExerciseSection>
          <CreateExerciseSection
            label={tr('screens.create_custom_exercise.secondary_muscle_groups.label')}
            optional
          >
            <DropdownTrigger
              placeholder={tr('screens.create_custom_exercise.secondary_muscle_groups.placeholder')}
              value={cubit.secondaryMuscleGroups.map(muscleName).join(', ')}
              onTap={pickSecondary}
              testId="custom-exercise-secondary"
            />
          </CreateExerciseSection>
          <CreateExerciseSection label={tr('screens.create_custom_exercise.equipment.label')} optional>
            <DropdownTrigger
              placeholder={tr('screens.create_custom_exercise.equipment.placeholder')}
              value={cubit.equipmentUsed
                .map((kind) => toTitleCase(tr(EquipmentExtension.localizationKey(kind))))
                .join(', ')}
              onTap={pickEquipment}
              testId="custom-exercise-equipment"
            />
          </CreateExerciseSection>
          <div style={{ height: 72 }} />
        </form>
      </IonContent>
      <div className={styles.bottomBar}>
        <GenericButton
          height={50}
          color="#194CDC"
          text={tr('screens.create_custom_exercise.title')}
          textStyle={{ ...TextStyles.custom(700, 16), color: valid ? '#F9FAFB' : 'rgb(255 255 255 / 50%)' }}
          isLoading={inProgress}
          onPressed={valid || inProgress ? onPressed : null}
          testId="create-custom-exercise-button"
        />
      </div>
    </ScreenPage>
  );
}
