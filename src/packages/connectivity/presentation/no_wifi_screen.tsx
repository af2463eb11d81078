import { useIonRouter } from '@ionic/react';
import { GenericButton } from '../../../shared_widgets/buttons/generic_button';
import { AppColors } from '../../kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '../../kalvento_widgets/tokens/text_styles';
import { NoWifiAnimation } from './no_wifi_animation';
import styles from './no_wifi_screen.module.css';

/** The full-page offline notice, with a way back to the previous page. */
export function NoWifiScreen({ message }: { readonly message: string }) {
  const router = useIonRouter();
  const goBack = () => {
    try {
      if (router.canGoBack()) router.goBack();
    } catch {
      // Outside a router there is no page to close.
    }
  };
  return (
    <div className={styles.page} data-testid="no-wifi-screen">
      <div className={styles.column}>
        <NoWifiAnimation size={120} />
        <h1
          className={styles.title}
          style={textStyleToCss(TextStyles.custom(600, 28, { color: AppColors.white }))}
        >
          ¡Ups! Sin conexión
        </h1>
        <p
          className={styles.message}
          style={textStyleToCss(TextStyles.custom(400, 16, { color: AppColors.textSecondary }))}
        >
          {message}
        </p>
        <GenericButton
          text="Volver atrás"
          color={AppColors.white}
          width={200}
          textStyle={TextStyles.custom(600, 16, { color: AppColors.black })}
          onPressed={goBack}
        />
      </div>
    </div>
  );
}
