/*
 * Asks the user to type a fixed word before the account is deleted. Confirming only calls the
 * cubit; progress, success and failure come back through the cubit's states, which drive the
 * loading look, close the popup and trigger the caller's callback or an error banner.
 */
import { IonInput } from '@ionic/react';
import { useEffect, useState } from 'react';
import { tr } from '@/core/i18n';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles } from '@/packages/kalvento_widgets/tokens/text_styles';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import { showKitDialog } from '@/shared_widgets/overlays/show_kit_overlay';
import type { SettingsCubit } from '../domain/settings_cubit';
import styles from './delete_account_popup.module.css';

/**
 * The hint, the placeholder and the aria-label repeat this word as plain text, so a new word has
 * to be changed there too.
 */
export const deletionWord = 'Borrar';
export const deletionHintText = 'Escribe exactamente "Borrar" para hacerlo';

export interface DeleteAccountPopupProps {
  readonly handle: OverlayHandle;
  readonly cubit: SettingsCubit;
  /** The account is gone: the caller leaves for the sign-in flow. */
  readonly onDeleted: () => void;
}

export function DeleteAccountPopup({ handle, cubit, onDeleted }: DeleteAccountPopupProps) {
  const [text, setText] = useState('');
  const [showError, setShowError] = useState(false);
  const [deleting, setDeleting] = useState(false);

  // The value returned by subscribe serves as the effect's cleanup. A caller that passes a new
  // onDeleted on each render would make the effect subscribe anew each time.
  useEffect(
    () =>
      cubit.subscribe((state) => {
        // After the popup has closed, later states of the shared cubit must not close it again or
        // navigate from here.
        if (!handle.isOpen) return;
        if (state.kind === 'inDeleteAccountProcess') setDeleting(true);
        if (state.kind === 'deleteAccountSuccess') {
          // The close is not awaited, so onDeleted runs right away.
          void handle.close();
          onDeleted();
        }
        if (state.kind === 'deleteAccountFailure') {
          setDeleting(false);
          void handle.close();
          SnackBarUtils.showErrorSnackBar(tr('errors.general'));
        }
      }),
    [cubit, handle, onDeleted],
  );

  const confirm = () => {
    // Letter case and spaces count.
    if (text !== deletionWord) {
      setShowError(true);
      return;
    }
    // The buttons are not locked here; that happens when the cubit reports
    // 'inDeleteAccountProcess'.
    void cubit.deleteAccount();
  };

  return (
    <div className={styles.popup} role="dialog" aria-modal="true" data-testid="delete-account-popup">
      <h2 className={styles.title}>¿Quieres eliminar tu cuenta?</h2>
      <p className={styles.subtitle}>Esta acción no se puede deshacer y se perderán todos tus datos!</p>
      <IonInput
        className={styles.input ?? ''}
        value={text}
        placeholder={'Escribe "Borrar" para confirmar'}
        aria-label={'Escribe "Borrar" para confirmar'}
        autocorrect={false}
        spellcheck={false}
        disabled={deleting}
        onIonInput={(event) => {
          // A missing value becomes an empty string, and typing hides the hint until the next
          // failed confirmation.
          setText(event.detail.value ?? '');
          setShowError(false);
        }}
      />
      {showError && (
        <p className={styles.error} role="alert">
          {deletionHintText}
        </p>
      )}
      <div className={styles.actions}>
        <GenericButton
          color="#292929"
          borderRadius={10}
          text="Cancelar"
          textStyle={TextStyles.custom(600, 16)}
          onPressed={deleting ? null : () => void handle.close()}
        />
        <GenericButton
          color={AppColors.destructive}
          borderRadius={10}
          text="Eliminar"
          textStyle={TextStyles.custom(600, 16, { color: AppColors.white })}
          isLoading={deleting}
          onPressed={deleting ? null : confirm}
          testId="delete-account-confirm"
        />
      </div>
    </div>
  );
}

/** Opens the deletion popup; a tap outside does not close it. */
export function showDeleteAccountPopup(cubit: SettingsCubit, onDeleted: () => void): OverlayHandle {
  // With outside taps ignored and Cancel disabled during the deletion, the popup's own controls
  // cannot close it before the result arrives.
  return showKitDialog(
    (handle) => <DeleteAccountPopup handle={handle} cubit={cubit} onDeleted={onDeleted} />,
    {
      dismissible: false,
      radius: 24,
      background: '#1E1E1E',
      testId: 'delete-account-popup-modal',
    },
  );
}
