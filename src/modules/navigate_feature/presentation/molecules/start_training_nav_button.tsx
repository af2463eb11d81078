import { useEffect, useRef, useState } from 'react';
import startTrainingIcon from '../../../../../assets/icons/navigation_bar/start_training_icon.svg';
import { GuidedTrainingSessionRoute } from '@/core/routing/routes/training_routes';
import { useAppRouter } from '@/core/routing/use_app_router';
import { useService } from '@/core/services/service_context';
import { LoggerService } from '@/core/utils/logger_service';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { SvgIcon } from '@/shared_widgets/icons/svg_icon';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import { ActiveTrainingSessionDomainAPIInterface } from '@/modules/active_training_session_domain';
import { PulsatingTrainingButton } from '../atoms/pulsating_training_button';
import { useMainNavigationActions } from '../main_navigation_actions';
import { showStartTrainingSessionModal } from './show_start_training_session_modal';
import styles from './start_training_nav_button.module.css';

/** Whether a training session is in progress, following the domain's stream. */
function useTrainingSessionInProgress(): boolean {
  const domain = useService(ActiveTrainingSessionDomainAPIInterface);
  const [inProgress, setInProgress] = useState(() => domain.activeSessionDto !== null);
  useEffect(() => {
    // The stream keeps nothing for late listeners: until it speaks, the last broadcast value holds.
    setInProgress(domain.activeSessionDto !== null);
    const subscription = domain.stream.subscribe({
      next: (dto) => setInProgress(dto !== null && dto !== undefined),
      error: (error: unknown) =>
        LoggerService.error(`Active training session stream failed: ${String(error)}`),
    });
    return () => subscription.unsubscribe();
  }, [domain]);
  return inProgress;
}

/**
 * The centre of the bar: "Continuar" pulsing between grey and white while a training session is
 * in progress, otherwise the circle that opens the start-training sheet.
 */
export function StartTrainingNavButton({ size = 64 }: { readonly size?: number }) {
  const inProgress = useTrainingSessionInProgress();
  const router = useAppRouter();
  const actions = useMainNavigationActions();
  const sheet = useRef<OverlayHandle | null>(null);

  if (inProgress) {
    return (
      <button
        type="button"
        className={styles.continue}
        style={{ width: size, height: size }}
        data-testid="continue-training-session"
        onClick={() => router.push(new GuidedTrainingSessionRoute({ disableTransition: false }))}
      >
        <SvgIcon src={startTrainingIcon} width={20} color="currentColor" />
        <span
          className={styles.label}
          style={textStyleToCss(TextStyles.custom(700, 8, { color: 'currentColor' }))}
        >
          Continuar
        </span>
      </button>
    );
  }

  const openSheet = () => {
    // A quick second tap must not stack a second sheet on the first.
    if (sheet.current?.isOpen) return;
    sheet.current = showStartTrainingSessionModal({
      router,
      showSavedTrainingSessions: () => actions.showSavedTrainingSessions(),
    });
  };
  return <PulsatingTrainingButton onTap={openSheet} />;
}
