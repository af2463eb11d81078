/*
 * Leads from the login page to the password reset by switching tabs, with no request of its own.
 * The explicit button type matters inside a form, where a button without one would submit it when
 * tapped.
 */
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { useAuthTabs } from '@/modules/auth_domain/core/presentation/use_auth_tabs';

/** Opens the password-reset tab. */
export function ForgotPasswordButton() {
  const tabs = useAuthTabs();
  return (
    <button
      type="button"
      onClick={() => tabs.open('forgotPassword')}
      style={{
        alignSelf: 'flex-end',
        padding: '4px 0',
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        ...textStyleToCss(TextStyles.custom(500, 14, { color: AppColors.textSecondary })),
      }}
    >
      ¿Olvidaste tu contraseña?
    </button>
  );
}
