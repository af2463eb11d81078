/*
 * Draws the button for deleting the account and hands its press to the caller; it neither asks for
 * confirmation nor deletes anything.
 */
import deleteIcon from '@/../assets/images/profile_page/delete_account.svg';
import { tr } from '@/core/i18n';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { SvgIcon } from '@/shared_widgets/icons/svg_icon';
import styles from '@/modules/settings_domain/core/presentation/account.module.css';

/**
 * The empty 24-pixel span at the end is as wide as the icon, so both sides of the label take up
 * equal room.
 */
export function DeleteAccountButton({ onPressed }: { onPressed: () => void }) {
  return (
    <GenericButton
      color="#1E1E1E"
      borderRadius={16}
      onPressed={onPressed}
      testId="delete-account-button"
      child={
        <span className={styles.deleteRow}>
          <SvgIcon src={deleteIcon} width={24} />
          <span>{tr('screens.account.settings.options.delete_account')}</span>
          <span style={{ width: 24 }} />
        </span>
      }
    />
  );
}
