/*
 * Shows the privacy policy and the terms as two rows of one titled section. Both the function that
 * opens a page and the two paths come from the auth module, so the rows hold just a label, an icon
 * and a tap handler.
 */
import privacyIcon from '@/../assets/images/profile_page/privacy_policy.svg';
import termsIcon from '@/../assets/images/profile_page/terms_and_conditions.svg';
import { tr } from '@/core/i18n';
import { openLegalPage, privacyPolicyPath, termsAndConditionsPath } from '@/modules/auth_domain';
import { AccountSection } from '@/modules/settings_domain/core/presentation/account_section';
import { OptionsBox } from '@/modules/settings_domain/core/presentation/options_box';

export function LegalSection() {
  return (
    <AccountSection title={tr('screens.account.settings.sections.legal')}>
      <OptionsBox
        options={[
          {
            title: tr('screens.account.settings.options.privacy_policy'),
            icon: privacyIcon,
            // The result of openLegalPage is discarded, so the tap handler returns at once.
            onTap: () => void openLegalPage(privacyPolicyPath),
          },
          {
            title: tr('screens.account.settings.options.terms_and_conditions'),
            icon: termsIcon,
            onTap: () => void openLegalPage(termsAndConditionsPath),
          },
        ]}
      />
    </AccountSection>
  );
}
