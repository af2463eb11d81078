/*
 * Runs the last step of a training session: the user edits name, description, photo and duration,
 * then saves or discards. The texts and photo live in component state, while duration, validity
 * and loading live in the form cubit. A save goes through the connection check and validation to
 * the finish cubit, which may call back to offer a plan update before the upload. The finish
 * cubit's states then drive loading, errors and the move to the home screen. The refs `saving` and
 * `left` keep a second save or a second exit from starting meanwhile.
 */
import { IonContent, IonFooter } from '@ionic/react';
import { saveOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { EditWorkoutPlanRoute, MainNavigationBarRoute } from '@/core/routing/routes/main_navigation_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { useCubitListener, useCubitState } from '@/core/state/use_cubit';
import { calculateMinutesDifference } from '@/core/utils/date_utils';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import type { WorkoutPlansApiRepository } from '@/modules/workout_plan_templates_domain';
import { wifiRequiredFunctionWrapper } from '@/packages/connectivity/wifi_required_function_wrapper';
import type { PhotoFile } from '@/packages/image_compression/photo_file';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles } from '@/packages/kalvento_widgets/tokens/text_styles';
import { showCustomAlertDialog } from '@/shared_widgets/alert_action_dialog/custom_alert_dialog';
import { CustomAppBar } from '@/shared_widgets/app_bar/custom_app_bar';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { GenericIconButton } from '@/shared_widgets/buttons/generic_icon_button';
import {
  ImageModalLauncher,
  useImageModalLauncher,
} from '@/shared_widgets/image_picking/image_modal_launcher';
import { showCustomBottomModal } from '@/shared_widgets/modals/custom_bottom_modal';
import { showGenericPicker } from '@/shared_widgets/pickers/custom_generic_picker';
import { wasPlanUpdated } from '../../domain/finish/plan_update_flag';
import { ignorePlanThenComplete, updatePlanThenComplete } from '../../domain/finish/update_routine_choice';
import type { ActiveTrainingSessionDomainAPIInterface } from '../../domain/repositories/active_training_session_domain_api_interface';
import type { ActiveTrainingSessionStreamRepository } from '../../domain/repositories/active_training_session_stream_repository';
import type { FinishTrainingSessionRepository } from '../../domain/repositories/finish_training_session_repository';
import type { FinishTrainingSessionCubit } from '../../domain/state_management/finish_training_session_cubit';
import type { TrainingFormCubit } from '../../domain/state_management/training_form_cubit';
import { showDiscardTrainingDialog } from './alert_dialog_listener';
import styles from './finish_training_session.module.css';
import {
  TrainingDateField,
  TrainingDescriptionField,
  TrainingDetailsSection,
  TrainingNameField,
  TrainingPhotoField,
  validateTrainingDescription,
  validateTrainingName,
} from './training_form_fields';
import { UpdateRoutineModal } from './update_routine_modal';

export const offlineSaveText = 'Para guardar la sesión, necesitas estar conectado a internet';
export const photoNotUploadedText = 'La sesión se guardó, pero no se pudo subir la foto.';
export const planUpdatedText = 'Plan actualizado correctamente';
/** Above this many minutes the form asks whether the duration is right. */
export const longDurationMinutes = 180;
/**
 * Entries "1" to "360": the row at index i stands for i + 1 minutes.
 */
const pickerMinutes = Array.from({ length: 360 }, (_, index) => String(index + 1));

export interface TrainingFormServices {
  readonly finishCubit: FinishTrainingSessionCubit;
  readonly formCubit: TrainingFormCubit;
  /** A new finish state holder for the discard dialog. */
  readonly createDiscardCubit: () => FinishTrainingSessionCubit;
  readonly repository: Pick<FinishTrainingSessionRepository, 'editWorkoutPlanTemplateWithNewSessionDetails'>;
  readonly store: Pick<ActiveTrainingSessionStreamRepository, 'activeSession'>;
  readonly domainApi: Pick<ActiveTrainingSessionDomainAPIInterface, 'activeSessionDto'>;
  /**
   * May throw when the plan no longer exists; the caller below treats that as a session without a
   * plan.
   */
  readonly plans: Pick<WorkoutPlansApiRepository, 'getWorkoutPlanName'>;
}

/** The next frame (a hidden page's frames may stall: a timer stands in). */
function afterFrame(callback: () => void): void {
  // Frame and timer both call `run`; whichever comes first wins. If the frame fires after 16 ms,
  // the timer at 100 ms finds `done` set and does nothing.
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    callback();
  };
  requestAnimationFrame(run);
  setTimeout(run, 100);
}

export const trainingFormPageId = 'training-session-finish-page';

/** Whether a text field of the form's page has focus (the web's stand-in for an open keyboard). */
function useFieldFocused(): boolean {
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    // Fields outside the form's page, such as those in a dialog, do not count, so focusing them
    // leaves the footer in place.
    const isField = (target: EventTarget | null) =>
      target instanceof HTMLElement &&
      target.matches('input, textarea, [contenteditable="true"]') &&
      target.closest(`#${trainingFormPageId}`) !== null;
    const onIn = (event: FocusEvent) => setFocused(isField(event.target));
    // `relatedTarget` is the element about to get focus. Moving from one field to another
    // therefore stays true and the footer does not flicker; null, when focus goes nowhere, gives
    // false.
    const onOut = (event: FocusEvent) => setFocused(isField(event.relatedTarget));
    // `focusin` and `focusout` bubble up to the document, which `focus` and `blur` do not.
    document.addEventListener('focusin', onIn);
    document.addEventListener('focusout', onOut);
    return () => {
      document.removeEventListener('focusin', onIn);
      document.removeEventListener('focusout', onOut);
    };
  }, []);
  return focused;
}

/** The finish form's bar, fields and buttons (inside the page): saves (uploads) or discards the session. */
export function TrainingForm({
  timeStarted,
  weight,
  sets,
  services,
}: {
  timeStarted: Date;
  weight: number;
  sets: number;
  services: TrainingFormServices;
}) {
  const { finishCubit, formCubit } = services;
  const router = useAppRouter();
  // Lets callbacks that run later, or that are memoized once, use the router of the latest render.
  const routerRef = useRef(router);
  routerRef.current = router;
  const formState = useCubitState(formCubit);
  const photoFlow = useImageModalLauncher();
  const fieldFocused = useFieldFocused();

  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [photo, setPhoto] = useState<PhotoFile | null>(null);
  // Computed on the first render only, so the duration does not keep growing while the form is
  // open; after that only the picker changes it.
  const [minutes, setMinutes] = useState(() => calculateMinutesDifference(timeStarted));
  // Stays false until the first edit or save attempt, so an untouched form shows no errors, and is
  // not turned off again.
  const [validateNow, setValidateNow] = useState(false);
  // The values of this moment, for the sheet's upload that runs later.
  const values = useRef({ name, description, photo });
  values.current = { name, description, photo };
  /** One upload per save: set from an accepted save until failure, success or the sheet's dismissal. */
  const saving = useRef(false);
  // Set once when leaving starts and not reset: it blocks further saves and a second navigation.
  const left = useRef(false);
  const promptShown = useRef(false);

  useEffect(() => {
    // The flag is shared beyond this component. Clearing it on mount keeps an earlier session's
    // plan update from being announced after this save.
    wasPlanUpdated.set(false);
  }, []);

  // Converts between minutes and row indexes: 45 minutes opens the picker on index 44, and 0 falls
  // back to the first row.
  const openDurationPicker = useCallback((current: number) => {
    showGenericPicker({
      title: 'Editar Duración',
      columnLabels: ['MINUTOS'],
      columns: [pickerMinutes],
      initialIndexes: [current >= 1 && current <= 300 ? current - 1 : 0],
      // Choosing index 59 sets 60 minutes; a missing index counts as the first row, 1 minute.
      onSelected: ([index]) => setMinutes((index ?? 0) + 1),
    });
  }, []);
  // The long-duration prompt reads this instead of `minutes`, because its callbacks run well after
  // the render that created them.
  const minutesRef = useRef(minutes);
  minutesRef.current = minutes;

  // The duration reaches the form state one frame after each change.
  useEffect(() => {
    // If the minutes change again or the form unmounts before the frame arrives, the outdated
    // value is dropped instead of overwriting the newer one.
    let cancelled = false;
    afterFrame(() => {
      // The form state holds seconds: 45 minutes becomes 2700.
      if (!cancelled) formCubit.setDuration(minutes * 60);
    });
    return () => {
      cancelled = true;
    };
  }, [minutes, formCubit]);

  // Once per form: a session over three hours was probably left running.
  useEffect(() => {
    // Exactly 180 minutes does not ask, 181 does. The effect's only dependency is stable, so
    // picking a long duration later does not bring the prompt up.
    if (promptShown.current || minutesRef.current <= longDurationMinutes) return;
    promptShown.current = true;
    afterFrame(() => {
      // Whole hours, rounded down: 239 minutes is announced as 3.
      const hours = Math.floor(minutesRef.current / 60);
      showCustomAlertDialog({
        title: (
          <span className={styles.dialogTitle}>
            {tr('screens.training_session.finish.dialogs.edit_duration.title')}
          </span>
        ),
        content: (
          <p className={styles.dialogText}>
            {tr('screens.training_session.finish.dialogs.edit_duration.description', { hours })}
          </p>
        ),
        confirmText: tr('screens.training_session.finish.dialogs.edit_duration.button_text'),
        onConfirm: (handle) => {
          // The picker opens only after the dialog has closed, so the two are not stacked.
          void handle.close().then(() => openDurationPicker(minutesRef.current));
        },
      });
    });
  }, [openDurationPicker]);

  // The single way out of the form, used after both save and discard. The notices run after the
  // navigation call, since they are meant for the screen the user lands on. Later calls return at
  // once, so neither navigation nor notices are repeated.
  const leaveForHome = useCallback((notices: readonly (() => void)[]) => {
    if (left.current) return;
    left.current = true;
    afterFrame(() => {
      routerRef.current.replaceAll([new MainNavigationBarRoute({ initialIndex: 0 })]);
      for (const notice of notices) notice();
    });
  }, []);

  useCubitListener(finishCubit, (_previous, next) => {
    switch (next.kind) {
      case 'updateFinishTrainingSessionInProgress':
        // Loading also holds back saving and the back button until a later state clears it.
        formCubit.setLoading(true);
        formCubit.setErrorMessage(null);
        return;
      case 'updateFinishTrainingSessionLoadFailure':
        formCubit.setLoading(false);
        formCubit.setErrorMessage(next.errorMessage);
        // Releases the lock so that the user can try again with the texts and photo still in
        // place.
        saving.current = false;
        // The failure text is technical: the user reads the general one; the form keeps everything.
        SnackBarUtils.showErrorSnackBar(tr('errors.general'));
        return;
      case 'finishTrainingSessionLoadSuccess': {
        formCubit.setLoading(false);
        formCubit.setErrorMessage(null);
        // Collected now but shown only after the navigation. A save can produce both: the plan was
        // updated and the photo failed.
        const notices: (() => void)[] = [];
        if (wasPlanUpdated.value) notices.push(() => SnackBarUtils.showSuccessSnackBar(planUpdatedText));
        if (next.photoUploadFailed)
          notices.push(() => SnackBarUtils.showWarningSnackBar(photoNotUploadedText));
        // From here on `left` is what turns further saves away.
        leaveForHome(notices);
        return;
      }
      default:
        return;
    }
  });

  // Reads the ref and the cubit at call time, because it can run long after the save tap, once the
  // user has answered the sheet. It does not validate again; `save` has done so before this point.
  const complete = useCallback(() => {
    const current = values.current;
    void finishCubit.completeTrainingSessionWithImage({
      description: current.description,
      duration: formCubit.state.duration,
      image: current.photo,
      title: current.name,
    });
  }, [finishCubit, formCubit]);

  // Handed to the finish cubit as `onTemplateChanged`. Each path either ends in an upload or, if
  // the sheet is dismissed, gives the form back to the user.
  const offerPlanUpdate = useCallback(() => {
    const origin = services.domainApi.activeSessionDto?.trainingSessionTemplateData ?? null;
    let planName: string | null = null;
    if (origin) {
      try {
        // A throw leaves `planName` null, which leads to the plain upload below instead of losing
        // the save.
        planName = services.plans.getWorkoutPlanName(origin.workoutPlanTemplateId);
      } catch (error) {
        console.log('The plan of the session is gone: ' + String(error));
      }
    }
    // Without its plan there is nothing to update: upload as for a session without plan.
    if (!origin || planName === null) {
      complete();
      return;
    }
    // Tells a real choice from a dismissal once the sheet is closed. Opening the plan from the
    // sheet neither closes it nor counts as a choice.
    let chosen = false;
    const sheet = showCustomBottomModal({
      hasOuterPadding: false,
      child: (handle) => (
        <UpdateRoutineModal
          planName={planName}
          dayOfWeek={origin.dayOfWeek}
          onOpenPlan={() =>
            routerRef.current.push(
              new EditWorkoutPlanRoute({
                workoutPlanId: origin.workoutPlanTemplateId,
                showContinueButton: false,
              }),
            )
          }
          onIgnore={() => {
            // Must be set before closing: otherwise the `closed` handler would take this for a
            // dismissal and release `saving` while the upload runs.
            chosen = true;
            void handle.close();
            ignorePlanThenComplete(complete);
          }}
          onUpdate={() => {
            // Marked first for the same reason as in the ignore case; here the upload is passed on
            // as `onComplete`.
            chosen = true;
            void handle.close();
            void updatePlanThenComplete({
              repository: services.repository,
              session: services.store.activeSession,
              showError: (message) => SnackBarUtils.showErrorSnackBar(message),
              onComplete: complete,
            });
          }}
        />
      ),
    });
    void sheet.closed.then(() => {
      // Dismissed without an answer: nothing is uploaded, and the save button has to work again.
      if (!chosen) saving.current = false;
    });
  }, [complete, services]);

  const save = () => {
    // `saving` covers the time when the cubit is not loading, such as while the sheet is open;
    // `left` covers the frame between success and navigation.
    if (saving.current || left.current || formCubit.state.isLoading) return;
    wifiRequiredFunctionWrapper(
      () => {
        const current = values.current;
        const valid =
          validateTrainingName(current.name) === null &&
          validateTrainingDescription(current.description) === null;
        // Makes the fields show their errors even if the user has not touched them yet.
        setValidateNow(true);
        formCubit.handleValidation(valid);
        if (!valid) return;
        formCubit.setErrorMessage(null);
        // Set only after validation, because a refused save produces no finish state that would
        // release the lock.
        saving.current = true;
        void finishCubit.validateAndCompleteSession({
          description: current.description,
          duration: formCubit.state.duration,
          image: current.photo,
          title: current.name,
          onTemplateChanged: offerPlanUpdate,
        });
      },
      { errorText: offlineSaveText },
    );
  };

  // Takes both texts as arguments, since a state update is not visible until the next render: the
  // edited field passes its new text and the other one its rendered value.
  const onTextChanged = (nextName: string, nextDescription: string) => {
    setValidateNow(true);
    formCubit.handleValidation(
      validateTrainingName(nextName) === null && validateTrainingDescription(nextDescription) === null,
    );
  };

  // With a photo present the change dialog opens, otherwise the pick dialog; either one replaces
  // the photo with the chosen file.
  const pickPhoto = () => {
    if (photo) void ImageModalLauncher.showChangeImageModal(photoFlow, (file) => setPhoto(file));
    else void ImageModalLauncher.showPickImageModal(photoFlow, (file) => setPhoto(file));
  };

  // Uses its own cubit, so the listener above, which is bound to `finishCubit`, does not react to
  // the discard. If the user backs out, the form stays as it was.
  const discard = () =>
    void showDiscardTrainingDialog(services.createDiscardCubit).then((discarded) => {
      if (discarded) leaveForHome([]);
    });

  const loading = formState.isLoading;
  // The footer is removed while a field has focus, but the save icon in the bar remains. That icon
  // calls `save` even when the form is invalid, which is how the errors come up; the footer button
  // is disabled in that case.
  return (
    <>
      <CustomAppBar
        title={tr('screens.training_session.finish.title')}
        onBack={() => {
          // Asks the cubit at the moment of the tap, so going back is ignored during an upload
          // even before the next render.
          if (!formCubit.state.isLoading) router.pop();
        }}
        isLoading={loading}
        actions={[
          <GenericIconButton
            key="save"
            icon={saveOutline}
            iconSize={24}
            size={48}
            padding={12}
            isTransparent
            onTap={save}
            label="Guardar entrenamiento"
            testId="training-form-save-icon"
          />,
        ]}
      />
      <IonContent className={styles.content ?? ''} scrollY>
        <form className={styles.form} noValidate onSubmit={(event) => event.preventDefault()}>
          <TrainingNameField
            value={name}
            validateNow={validateNow}
            onChanged={(text) => {
              setName(text);
              onTextChanged(text, description);
            }}
          />
          <TrainingDetailsSection
            minutes={minutes}
            weight={weight}
            sets={sets}
            onEditDuration={() => openDurationPicker(minutes)}
          />
          <TrainingDateField />
          <TrainingPhotoField photo={photo} onTap={pickPhoto} />
          <TrainingDescriptionField
            value={description}
            validateNow={validateNow}
            onChanged={(text) => {
              setDescription(text);
              onTextChanged(name, text);
            }}
          />
        </form>
      </IonContent>
      {!fieldFocused && (
        <IonFooter className="ion-no-border">
          <div className={styles.bottomNav} data-testid="training-form-bottom-nav">
            <GenericButton
              text={tr('utils.common_button_text.save')}
              color={loading || !formState.isFormValid ? AppColors.inactive : AppColors.textDefault}
              textStyle={TextStyles.custom(600, 16, { color: AppColors.background })}
              isLoading={loading}
              onPressed={loading || !formState.isFormValid ? null : save}
              testId="training-form-save"
            />
            <button
              type="button"
              className={styles.discardButton}
              onClick={discard}
              data-testid="training-form-discard"
            >
              {tr('screens.training_session.finish.discard_button')}
            </button>
          </div>
        </IonFooter>
      )}
    </>
  );
}
