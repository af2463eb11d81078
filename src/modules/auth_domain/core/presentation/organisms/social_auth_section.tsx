/*
 * Draws the Google and Apple buttons with a separator below them and keeps no state of its own;
 * what a press leads to is decided by the callbacks the parent passes in.
 */
import { wifiRequiredFunctionWrapper } from '@/packages/connectivity/wifi_required_function_wrapper';
import { AuthMethodSeparator } from '../atoms/auth_method_separator';
import { SocialAuthButton } from '../atoms/social_auth_button';
import styles from './social_auth_section.module.css';

export interface SocialAuthSectionProps {
  readonly onGoogle: () => void;
  readonly onApple: () => void;
}

/** Google, Apple (each behind the connectivity guard), then the separator before the e-mail form. */
export function SocialAuthSection({ onGoogle, onApple }: SocialAuthSectionProps) {
  // The wrapper is called inside each arrow function, so it runs on a press; called directly in
  // the prop, it would run on every render.
  return (
    <section className={styles.section}>
      <SocialAuthButton type="google" onPressed={() => wifiRequiredFunctionWrapper(onGoogle)} />
      <SocialAuthButton type="apple" onPressed={() => wifiRequiredFunctionWrapper(onApple)} />
      <div className={styles.separator}>
        <AuthMethodSeparator />
      </div>
    </section>
  );
}
