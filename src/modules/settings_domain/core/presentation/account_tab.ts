import { tr } from '@/core/i18n';

export type AccountTab = 'settings' | 'accountInformation';

const routeNames: Record<AccountTab, string> = {
  settings: 'AccountSettingsRoute',
  accountInformation: 'AccountInformationRoute',
};

export const AccountTabExtension = {
  title(tab: AccountTab): string {
    return tr(
      tab === 'settings' ? 'screens.account.settings.title' : 'screens.account.account_information.title',
    );
  },
  /** The tab of a route name; the settings tab for any other name. */
  fromRouteName(name: string | undefined): AccountTab {
    return name === routeNames.accountInformation ? 'accountInformation' : 'settings';
  },
};
