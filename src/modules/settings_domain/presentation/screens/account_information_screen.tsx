/*
 * Shows the current user's name and email in two disabled text fields. Both values are read from
 * the user cubit during render, and nothing is edited or saved here.
 */
import { IonContent } from '@ionic/react';
import { ScreenPage } from '@/core/routing/page_shell';
import { tr } from '@/core/i18n';
import { useUserCubit } from '@/core/state/app_global_state';
import { CustomTextField } from '@/shared_widgets/text_field/custom_text_field';
import styles from '../../core/presentation/account.module.css';

export function AccountInformationScreen() {
  const user = useUserCubit().currentUser;
  // Without a current user, both fields are shown empty.
  const email = user?.email ?? '';
  // The truthiness test also catches an empty username, which ?? would let through: with username
  // '' the email appears in both fields.
  const username = user?.username ? user.username : email;
  return (
    <ScreenPage id="account-information-page">
      <IonContent className={styles.page}>
        <div className={styles.info}>
          <span className={styles.infoLabel}>{tr('screens.account.account_information.username')}</span>
          <CustomTextField
            value={username}
            enabled={false}
            contentPadding="4px 16px"
            testId="account-username"
          />
          <div className={styles.infoGap} />
          <span className={styles.infoLabel}>{tr('screens.account.account_information.email')}</span>
          <CustomTextField value={email} enabled={false} contentPadding="4px 16px" testId="account-email" />
        </div>
      </IonContent>
    </ScreenPage>
  );
}
