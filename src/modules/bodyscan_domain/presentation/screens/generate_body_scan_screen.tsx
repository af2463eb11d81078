import { ChildRoutesOutlet } from '@/core/routing/child_routes_outlet';
import { PlaceholderPage } from '@/core/routing/placeholder_page';
import { useRouteScope } from '@/core/routing/routing_context';
import {
  GenerateBodyScanRoute,
  type GenerateBodyScanRouteArgs,
} from '@/core/routing/routes/body_scan_routes';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import { TextStyles } from '@/packages/kalvento_widgets/tokens/text_styles';
import styles from './generate_body_scan_screen.module.css';

/**
 * The body-scan step of the questionnaire: its top bar comes from the questionnaire; going on
 * without a scan runs the questionnaire's next step (the submission).
 */
export function GenerateBodyScanScreen({ args }: { args: GenerateBodyScanRouteArgs }) {
  const scope = useRouteScope();
  // Opened on its own address, it is the stand-in page of the body-scan steps below it.
  if (scope?.placement.node.route === GenerateBodyScanRoute) {
    return (
      <PlaceholderPage id="generate-body-scan-page" title="Bodyscan">
        <ChildRoutesOutlet />
      </PlaceholderPage>
    );
  }
  return (
    <div className={styles.screen} data-testid="generate-body-scan-screen">
      {args.topNavBuilder(false)}
      <div className={styles.body}>
        <svg viewBox="0 0 120 160" width="120" height="160" aria-hidden="true">
          <rect
            x="4"
            y="4"
            width="112"
            height="152"
            rx="18"
            fill="none"
            stroke="#3781FA"
            strokeWidth="4"
            strokeDasharray="14 10"
          />
          <circle cx="60" cy="42" r="14" fill="#3781FA" />
          <path
            d="M36 122 V82 Q60 66 84 82 V122"
            fill="none"
            stroke="#3781FA"
            strokeWidth="8"
            strokeLinecap="round"
          />
        </svg>
        <p className={styles.text}>
          Un escaneo corporal nos ayuda a ajustar tu plan a tu físico. También puedes generarlo ahora sin
          escanear.
        </p>
      </div>
      <div className={styles.buttons}>
        <GenericButton
          onPressed={() => args.goToNextStep()}
          height={50}
          color="#F9FAFB"
          text="Generar plan sin escanear"
          textStyle={TextStyles.custom(600, 16, { color: '#121212' })}
          testId="generate-without-scan"
        />
      </div>
    </div>
  );
}
