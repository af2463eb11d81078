/*
 * Shows the consent sentence with two buttons styled as inline links, each of which opens a legal
 * page through the shared openLegalPage. The pages are named only by path here.
 */
import type { ReactNode } from 'react';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import {
  TextStyles,
  TextStyleExtensions,
  textStyleToCss,
} from '@/packages/kalvento_widgets/tokens/text_styles';
import {
  openLegalPage,
  privacyPolicyPath,
  termsAndConditionsPath,
} from '@/modules/auth_domain/core/presentation/legal_links';

/**
 * The button resets stand after the spread text style, so they win over any equal property in it.
 */
const linkStyle = {
  ...textStyleToCss(
    TextStyleExtensions.withUnderline(TextStyles.custom(700, 12, { color: AppColors.white })),
  ),
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};

/**
 * A real button keeps the link reachable by keyboard, and its type stops it from submitting an
 * enclosing form.
 */
function Link({ path, children }: { path: string; children: ReactNode }) {
  return (
    <button type="button" style={linkStyle} onClick={() => void openLegalPage(path)}>
      {children}
    </button>
  );
}

/** The consent line under the registration form, with its two legal links. */
export function DisclaimerText() {
  return (
    <p
      style={{
        margin: 0,
        textAlign: 'center',
        ...textStyleToCss(TextStyles.custom(400, 12, { color: AppColors.textMuted })),
      }}
    >
      Si continuas, aceptas nuestras <Link path={privacyPolicyPath}>política de privacidad</Link> y{' '}
      <Link path={termsAndConditionsPath}>condiciones de uso.</Link>
    </p>
  );
}
