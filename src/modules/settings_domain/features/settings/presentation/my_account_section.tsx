/*
 * Builds the account section with rows for the password, the account information and logout.
 * Navigation and logout are left to the callbacks of the parent screen, while the password row
 * answers by itself with a banner.
 */
import accountInformationIcon from '@/../assets/images/profile_page/account_information.svg';
import changePasswordIcon from '@/../assets/images/profile_page/change_password.svg';
import logoutIcon from '@/../assets/images/profile_page/logout.svg';
import { tr } from '@/core/i18n';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { AccountSection } from '@/modules/settings_domain/core/presentation/account_section';
import { OptionsBox } from '@/modules/settings_domain/core/presentation/options_box';

/**
 * onLogout fires on the tap itself, without a question to the user, so the parent has to ask for
 * confirmation before it ends the session.
 */
export interface MyAccountSectionProps {
  readonly onShowAccountInformation: () => void;
  readonly onLogout: () => void;
}

export function MyAccountSection({ onShowAccountInformation, onLogout }: MyAccountSectionProps) {
  return (
    <AccountSection title={tr('screens.account.settings.sections.account')}>
      <OptionsBox
        options={[
          {
            title: tr('screens.account.settings.options.change_password'),
            icon: changePasswordIcon,
            // Shows a "coming soon" warning; no password is changed and no screen opens.
            onTap: () => SnackBarUtils.showWarningSnackBar(tr('warnings.coming_soon')),
          },
          {
            title: tr('screens.account.settings.options.account_information'),
            icon: accountInformationIcon,
            onTap: onShowAccountInformation,
          },
          { title: tr('screens.account.settings.options.logout'), icon: logoutIcon, onTap: onLogout },
        ]}
      />
    </AccountSection>
  );
}
