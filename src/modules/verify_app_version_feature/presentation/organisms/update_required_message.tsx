/*
 * Renders the screen that blocks an outdated app: the required version and one button that opens
 * the update link. The link comes from the remote configuration and the version from the caller.
 */
import type { RemoteConfigService } from '@/core/ab_testing/remote_config_service';
import { remoteConfigKeys } from '@/core/ab_testing/remote_config_service';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { KalventoLogoMark } from '@/shared_widgets/gate/kalvento_logo_mark';
import styles from '@/shared_widgets/gate/gate_message.module.css';
import { openUpdateLink } from '../utils/update_link';

/**
 * Reading the link may throw, and this runs during rendering, where an uncaught error would take
 * down the screen instead of only leaving the button without a target.
 */
function readLink(remoteConfig: Pick<RemoteConfigService, 'getString'>): string {
  try {
    return remoteConfig.getString(remoteConfigKeys.currentMajorReleaseLink);
  } catch {
    // An inactive configuration has no link; the button then opens nothing.
    return '';
  }
}

/** Tells the required version and opens the store link; nothing here leads back into the app. */
export function UpdateRequiredMessage({
  minRequiredVersion,
  remoteConfig,
}: {
  minRequiredVersion: string;
  remoteConfig: Pick<RemoteConfigService, 'getString'>;
}) {
  // Read on each render, so the button uses the link as it was at the latest render, not at the
  // moment of the press.
  const link = readLink(remoteConfig);
  return (
    <div className={styles.column}>
      <KalventoLogoMark />
      <h1 className={styles.title} style={textStyleToCss(TextStyles.custom(900, 28))}>
        ¡Actualiza a la nueva versión!
      </h1>
      <p
        className={styles.text}
        style={textStyleToCss(TextStyles.custom(600, 16, { color: AppColors.textSecondary }))}
      >
        {'Nueva versión disponible: ' + minRequiredVersion}
      </p>
      <div className={styles.button}>
        <GenericButton
          width={194}
          text="Actualizar"
          onPressed={() => void openUpdateLink(link)}
          testId="update-required-update"
        />
      </div>
    </div>
  );
}
