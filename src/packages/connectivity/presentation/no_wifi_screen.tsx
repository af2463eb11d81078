import { useIonRouter } from '@ionic/react';
import { useRef } from 'react';
import { AppColors } from '../../kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '../../kalvento_widgets/tokens/text_styles';
import { NoWifiAnimation } from './no_wifi_animation';
import styles from './no_wifi_screen.module.css';

/** The full-page offline notice, with a way back to the previous page. */
export function NoWifiScreen({ message }: { readonly message: string }) {
  const router = useIonRouter();
  const left = useRef(false);
  const goBack = () => {
    // A double tap must not close the page below this one too.
    if (left.current) return;
    left.current = true;
    try {
      // A step through the history: Ionic's own back may replace the entry instead.
      if (router.canGoBack()) window.history.back();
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
        <button
          type="button"
          className={styles.back}
          style={textStyleToCss(TextStyles.custom(600, 16, { color: AppColors.black }))}
          onClick={goBack}
        >
          Volver atrás
        </button>
      </div>
    </div>
  );
}
