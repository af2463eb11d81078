/*
 * Renders the screen for a version check that gave no answer, with the same layout and logo as the
 * update screen. It keeps no state: the press goes straight to the caller's `onRetry`, which has
 * to do the restarting.
 */
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { KalventoLogoMark } from '@/shared_widgets/gate/kalvento_logo_mark';
import styles from '@/shared_widgets/gate/gate_message.module.css';

/** A failed version check: a neutral text and a retry that runs the start-up (and the check) again. */
export function VersionCheckFailedMessage({ onRetry }: { onRetry: () => void }) {
  // The newline inside the second text shows as a line break only if the stylesheet's white-space
  // rule preserves it.
  return (
    <div className={styles.column}>
      <KalventoLogoMark />
      <h1 className={styles.title} style={textStyleToCss(TextStyles.custom(900, 28))}>
        No pudimos comprobar la versión
      </h1>
      <p
        className={styles.text}
        style={textStyleToCss(TextStyles.custom(600, 16, { color: AppColors.textSecondary }))}
      >
        {'Comprueba tu conexión a internet\ny vuelve a intentarlo.'}
      </p>
      <div className={styles.button}>
        <GenericButton width={194} text="Reintentar" onPressed={onRetry} testId="update-required-retry" />
      </div>
    </div>
  );
}
