import { bookmarkOutline } from 'ionicons/icons';
import { useRef } from 'react';
import newDocumentIcon from '../../../../../assets/icons/icon_new_document.svg';
import startTrainingIcon from '../../../../../assets/icons/navigation_bar/start_training_icon.svg';
import sparklesIcon from '../../../../../assets/icons/icon_sparkles.svg';
import type { AppRouterController } from '@/core/routing/use_app_router';
import { AiSessionGenerationRoute, StartTrainingSessionRoute } from '@/core/routing/routes/training_routes';
import { SnackBarUtils } from '@/core/utils/snack_bar/snack_bar_utils';
import { wifiRequiredFunctionWrapper } from '@/packages/connectivity/wifi_required_function_wrapper';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { SvgIcon } from '@/shared_widgets/icons/svg_icon';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import { BottomModalTile } from '../atoms/bottom_modal_tile';
import styles from './start_training_session_bottom_modal.module.css';

/** Where the sheet's choices lead: it lives outside the page tree, so the opener hands these over. */
export interface StartTrainingSessionModalContext {
  readonly router: AppRouterController;
  /** Selects the home tab at its saved training sessions, keeping the page that holds the tabs. */
  readonly showSavedTrainingSessions: () => void;
}

export interface StartTrainingSessionBottomModalProps {
  readonly context: StartTrainingSessionModalContext;
  readonly handle: OverlayHandle;
}

export const savedTrainingSessionsMessage = '¡Elige cualquier entrenamiento guardado desde aquí!';

/** The three ways to start a training session. */
export function StartTrainingSessionBottomModal({ context, handle }: StartTrainingSessionBottomModalProps) {
  // One choice per sheet: a second tap while it closes would start a second page.
  const chosen = useRef(false);
  const once = (action: () => void) => () => {
    if (chosen.current || !handle.isOpen) return;
    chosen.current = true;
    action();
  };

  const startEmpty = once(() => {
    context.router.push(new StartTrainingSessionRoute());
    void handle.close({ immediately: true });
  });

  const pickSaved = once(() => {
    void handle.close().then(() => {
      SnackBarUtils.showSuccessSnackBar(savedTrainingSessionsMessage);
      context.showSavedTrainingSessions();
    });
  });

  const generateWithAi = () => {
    if (chosen.current || !handle.isOpen) return;
    // The sheet stays open beneath the questionnaire and shows again when it is closed.
    wifiRequiredFunctionWrapper(() =>
      handle.openPageAbove(() => context.router.push(new AiSessionGenerationRoute())),
    );
  };

  return (
    <div className={styles.content} data-testid="start-training-session-modal">
      <div className={styles.header}>
        <SvgIcon src={startTrainingIcon} width={24} color={AppColors.textDefault} />
        <h2 className={styles.title} style={textStyleToCss(TextStyles.custom(600, 14))}>
          Empieza un nuevo entrenamiento!
        </h2>
      </div>
      <div className={styles.divider} role="separator" />
      <BottomModalTile
        title="Entrenamiento Vacio"
        svgPath={newDocumentIcon}
        color={AppColors.white}
        onTap={startEmpty}
      />
      <BottomModalTile
        title="Entrenamiento guardado"
        icon={bookmarkOutline}
        color={AppColors.white}
        onTap={pickSaved}
      />
      <BottomModalTile
        title="Entrenamiento Adaptado a ti"
        svgPath={sparklesIcon}
        color={AppColors.accent}
        textStyle={TextStyles.custom(600, 14, { color: AppColors.accent })}
        onTap={generateWithAi}
      />
    </div>
  );
}
