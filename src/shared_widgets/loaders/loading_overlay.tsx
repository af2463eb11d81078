import {
  TextStyles,
  TextStyleExtensions,
  textStyleToCss,
} from '../../packages/kalvento_widgets/tokens/text_styles';
import { AppColors } from '../../packages/kalvento_widgets/tokens/app_colors';
import { AppLoader } from './app_loader';
import styles from './loading_overlay.module.css';

export interface LoadingOverlayProps {
  /** Kept for the callers' step texts; the overlay itself always reads "cargando...". */
  readonly messages?: readonly string[] | undefined;
  readonly hasTransparentBackground?: boolean | undefined;
}

/** Fills its (relatively positioned) parent, takes every tap and shows the loader with a pulsing text. */
export function LoadingOverlay({ messages, hasTransparentBackground = false }: LoadingOverlayProps) {
  return (
    <div
      className={styles.overlay}
      style={{ backgroundColor: hasTransparentBackground ? 'transparent' : AppColors.background }}
      role="status"
      aria-busy="true"
      data-testid="loading-overlay"
      data-messages={messages?.join('\n')}
    >
      <AppLoader />
      <p
        className={styles.text}
        style={textStyleToCss(TextStyleExtensions.withColor(TextStyles.normal14, AppColors.textLight))}
      >
        cargando...
      </p>
    </div>
  );
}
