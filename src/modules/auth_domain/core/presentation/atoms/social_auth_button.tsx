/*
 * Looks up a provider's label and icon in one table and lays them out inside the shared button.
 * The button starts no sign-in itself; a press only calls the handler it was given.
 */
import appleIcon from '../../../../../../assets/icons/apple_icon.svg';
import googleIcon from '../../../../../../assets/icons/google_icon.svg';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import styles from './social_auth_button.module.css';

export type SocialAuthButtonType = 'google' | 'apple';

/**
 * Typed over the whole union, so a new provider needs its entry here before the code compiles.
 */
export const SocialAuthButtonTypes: Readonly<Record<SocialAuthButtonType, { label: string; icon: string }>> =
  {
    google: { label: 'Continuar con Google', icon: googleIcon },
    apple: { label: 'Continuar con Apple', icon: appleIcon },
  };

export interface SocialAuthButtonProps {
  readonly type: SocialAuthButtonType;
  readonly onPressed: () => void;
}

/** A dark full-width button with the sign-in method's icon and label. */
export function SocialAuthButton({ type, onPressed }: SocialAuthButtonProps) {
  // The same type also forms the test id: 'google' gives "social-auth-google". The icon is hidden
  // from screen readers because the label already names the provider.
  const { label, icon } = SocialAuthButtonTypes[type];
  return (
    <GenericButton
      onPressed={onPressed}
      color={AppColors.surface}
      height={52}
      testId={`social-auth-${type}`}
      child={
        <span className={styles.content}>
          <img className={styles.icon} src={icon} alt="" aria-hidden="true" />
          <span style={textStyleToCss(TextStyles.custom(600, 16))}>{label}</span>
        </span>
      }
    />
  );
}
