/*
 * Shows the profile editor and takes an edit from typing or picking to the closed screen. Each
 * change is validated against the loaded user, and that decides whether the save handler exists.
 * Saving goes to the edit cubit; after a success the screen waits for the user cubit to report
 * before it closes, while an error ends the loading and keeps the form open. The loading flag
 * links the two listeners.
 */
import { IonContent } from '@ionic/react';
import { useRef, useState } from 'react';
import { tr } from '@/core/i18n';
import { useAppRouter } from '@/core/routing/use_app_router';
import { useUserCubit } from '@/core/state/app_global_state';
import { useCubitListener } from '@/core/state/use_cubit';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { NewBottomPrimaryButton } from '@/shared_widgets/buttons/new_bottom_primary_button';
import {
  ImageModalLauncher,
  useImageModalLauncher,
} from '@/shared_widgets/image_picking/image_modal_launcher';
import { EditUserEntity, type ProfilePictureFile } from '../../domain/entities/edit_user_entity';
import type { EditUserCubit } from '../../domain/state_management/edit_user_cubit';
import { EditProfileAppBar } from '../molecules/edit_profile_app_bar';
import styles from '../molecules/edit_profile.module.css';
import { ProfileAvatar } from '../molecules/profile_avatar';
import { UsernameField, validateUsername } from '../molecules/username_field';

export const profileUpdatedText = 'Perfil actualizado correctamente.';

interface Validation {
  readonly saveEnabled: boolean;
  readonly errorMessage: string | undefined;
}

/** Saving is offered only for a valid name and a change of the name (as typed) or of the picture. */
export function validateEdit(
  username: string,
  picture: ProfilePictureFile | null,
  current: { username: string; profilePicPath: string | null },
): Validation {
  // The name is checked first and returns no message, because the field reports a blank name
  // itself.
  if (validateUsername(username) !== null) return { saveEnabled: false, errorMessage: undefined };
  // Paths are compared, not bytes. A null picture never counts as a change, so the form cannot ask
  // for a removal.
  const pictureChanged =
    picture !== null && (current.profilePicPath === null || picture.path !== current.profilePicPath);
  const nameChanged = username !== current.username;
  if (pictureChanged || nameChanged) return { saveEnabled: true, errorMessage: undefined };
  return { saveEnabled: false, errorMessage: tr('screens.edit_profile.form_errors.error_no_change') };
}

export function EditUserProfileScreenContent({ cubit }: { cubit: EditUserCubit }) {
  const router = useAppRouter();
  const userCubit = useUserCubit();
  const photoFlow = useImageModalLauncher();
  // Read once: the form starts from the user as loaded when the editor opened.
  const [initial] = useState(() => {
    const user = userCubit.currentUser;
    return {
      username: user?.username ?? '',
      profilePicPath: user?.profilePicPath ?? null,
    };
  });
  const [username, setUsername] = useState(initial.username);
  const [picture, setPicture] = useState<ProfilePictureFile | null>(
    initial.profilePicPath ? { path: initial.profilePicPath } : null,
  );
  const [validation, setValidation] = useState<Validation>({ saveEnabled: false, errorMessage: undefined });
  const [validateNow, setValidateNow] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Mirrors isLoading for the listeners: the ref changes at once, while a state value captured by
  // a render stays as it was then.
  const loadingRef = useRef(false);
  const setLoading = (value: boolean) => {
    loadingRef.current = value;
    setIsLoading(value);
  };

  // Takes the new values as arguments, because the state setters called just before show their
  // effect only in the next render.
  const revalidate = (name: string, pic: ProfilePictureFile | null) => {
    // The reference is the user as loaded now.
    const user = userCubit.currentUser;
    setValidation(
      validateEdit(name, pic, {
        username: user?.username ?? initial.username,
        profilePicPath: user?.profilePicPath ?? null,
      }),
    );
  };

  const pickPicture = () =>
    void ImageModalLauncher.showPickImageModal(
      photoFlow,
      (file) => {
        const next = { path: file.path, blob: file.blob };
        setPicture(next);
        revalidate(username, next);
      },
      { aspectRatio: 'square' },
    );

  // Sets loading itself, before the cubit emits, so the controls are locked from the first tap.
  // The old form error is cleared so that it does not stand beside the spinner.
  const save = () => {
    setValidateNow(true);
    if (validateUsername(username) !== null) return;
    setValidation((current) => ({ ...current, errorMessage: undefined }));
    setLoading(true);
    // Matters when the form has no picture although the user has one by now, for example because
    // it was loaded after the editor opened.
    const stored = userCubit.currentUser?.profilePicPath ?? null;
    // Only the name changed: the stored picture goes again, so the server keeps it.
    void cubit.editUser(new EditUserEntity(username, picture ?? (stored ? { path: stored } : null)));
  };

  useCubitListener(cubit, (_previous, next) => {
    if (next.kind === 'loading') setLoading(true);
    // Loading stays on here; the listener below ends it and closes the editor once the user's
    // details are reported.
    if (next.kind === 'success') void userCubit.getUserDetails({ forceFromApi: true });
    if (next.kind === 'error') {
      setLoading(false);
      setValidation((current) => ({ ...current, errorMessage: next.errorMessage }));
    }
  });
  // Reacts to user reloads from any source, so it must tell the end of a save from an unrelated
  // one.
  useCubitListener(userCubit, (_previous, next) => {
    if (next.kind !== 'userDetailsLoaded' && next.kind !== 'errorLoadingUserDetails') return;
    // Read before the reset. After a save the first report finds true and closes the screen; a
    // second report finds false and stops, so the router does not pop twice. A reload after a
    // failed edit stops here too, once the error has ended the loading.
    const wasLoading = loadingRef.current;
    setLoading(false);
    if (!wasLoading) return;
    // If the reload fails, the editor still closes, but without the success message.
    if (next.kind === 'userDetailsLoaded') SnackBarUtils.showSuccessSnackBar(profileUpdatedText);
    router.pop();
  });

  // One handler for the app bar, the bottom button and submitting the form; null disables all
  // three.
  const onSave = validation.saveEnabled && !isLoading ? save : null;
  return (
    <>
      <EditProfileAppBar isLoading={isLoading} onBack={() => router.pop()} onSave={onSave} />
      <IonContent className={styles.page}>
        <div className={styles.body}>
          <ProfileAvatar picture={picture} onTap={pickPicture} />
          <form
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and reload the page.
              event.preventDefault();
              onSave?.();
            }}
          >
            <UsernameField
              value={username}
              validateNow={validateNow}
              onChanged={(text) => {
                setUsername(text);
                revalidate(text, picture);
              }}
            />
          </form>
        </div>
      </IonContent>
      <NewBottomPrimaryButton
        text={tr('utils.common_button_text.save')}
        isLoading={isLoading}
        errorMessage={validation.errorMessage}
        onPressed={onSave}
        testId="edit-profile-save"
      />
    </>
  );
}
