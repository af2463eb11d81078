/*
 * Asks for an account e-mail in a bottom sheet and turns what the user does into a
 * LocalSignInOutcome. The sheet component reports an answer through onAnswer; showLocalSignInSheet
 * stores it, closes the modal and resolves its promise once the modal reports that it has closed.
 * The e-mail field registers with the form provided here, which is how the continue button can
 * validate it.
 */
import { useState } from 'react';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import {
  TextStyles,
  TextStyleExtensions,
  textStyleToCss,
} from '@/packages/kalvento_widgets/tokens/text_styles';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { showCustomBottomModal } from '@/shared_widgets/modals/custom_bottom_modal';
import type {
  LocalSignInOutcome,
  LocalSignInProvider,
} from '../../data/social_sign_in/local_sign_in_clients';
import { AuthEmailField } from '../atoms/auth_email_field';
import { AuthFormContext, useAuthForm } from '../atoms/auth_form';
import styles from './local_sign_in_sheet.module.css';

const providerNames: Readonly<Record<LocalSignInProvider, string>> = { google: 'Google', apple: 'Apple' };

export interface LocalSignInSheetProps {
  readonly provider: LocalSignInProvider;
  readonly onAnswer: (outcome: LocalSignInOutcome) => void;
}

/** The development stand-in of the Google and Apple sign-in screens: it asks which account to use. */
export function LocalSignInSheet({ provider, onAnswer }: LocalSignInSheetProps) {
  // The same controller on each render, so the field's registration lasts as long as the sheet.
  const form = useAuthForm();
  const [email, setEmail] = useState('');
  const name = providerNames[provider];
  return (
    <AuthFormContext.Provider value={form}>
      <div className={styles.sheet} data-testid="local-sign-in-sheet" data-provider={provider}>
        <h2 className={styles.title} style={textStyleToCss(TextStyles.bold22)}>
          Continuar con {name}
        </h2>
        <p
          className={styles.text}
          style={textStyleToCss(TextStyles.custom(400, 15, { color: AppColors.textSecondary }))}
        >
          Versión de desarrollo: {name} no está disponible aquí. Escribe el correo de la cuenta con la que
          quieres entrar.
        </p>
        <AuthEmailField value={email} onChange={setEmail} />
        <div className={styles.actions}>
          <GenericButton
            text="Continuar"
            onPressed={() => {
              if (form.validate()) onAnswer({ kind: 'signedIn', email: email.trim().toLowerCase() });
            }}
          />
          <GenericButton
            text="Cancelar"
            color={AppColors.inputFill}
            textStyle={TextStyles.custom(600, 16)}
            onPressed={() => onAnswer({ kind: 'canceled' })}
          />
          <button
            type="button"
            className={styles.failure}
            style={textStyleToCss(
              TextStyleExtensions.withUnderline(TextStyles.custom(400, 14, { color: AppColors.textMuted })),
            )}
            onClick={() => onAnswer({ kind: 'failed', reason: `${name} sign-in failed on the local sheet` })}
          >
            Simular un error
          </button>
        </div>
      </div>
    </AuthFormContext.Provider>
  );
}

/** Opens the sheet; settles once it has gone, with a cancel when it was dragged or tapped away. */
export function showLocalSignInSheet(provider: LocalSignInProvider): Promise<LocalSignInOutcome> {
  // A simulated failure also resolves, as a 'failed' outcome; the local sign-in clients are what
  // turn it into a thrown error.
  return new Promise((resolve) => {
    // Stays in place when the sheet goes away without an answer, which is how a dismissal becomes
    // a cancel.
    let outcome: LocalSignInOutcome = { kind: 'canceled' };
    const handle = showCustomBottomModal({
      child: (sheet) => (
        <LocalSignInSheet
          provider={provider}
          onAnswer={(answer) => {
            // Stored before closing, because the closed handler reads this variable to settle the
            // promise.
            outcome = answer;
            void sheet.close();
          }}
        />
      ),
    });
    // Waiting for the close means the caller continues only after the sheet has gone, not at the
    // moment of the tap.
    void handle.closed.then(() => resolve(outcome));
  });
}
