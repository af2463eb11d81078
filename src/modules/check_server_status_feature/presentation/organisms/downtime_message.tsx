/*
 * Draws the maintenance message and drives the retry from the cubit's state. A tap calls
 * `performCheck`, the cubit emits `checking`, and the resulting render turns the button into its
 * loading form until the next state arrives. Reacting to `serverUp` is left to the screen that
 * contains it.
 */
import { useCubitState } from '@/core/state/use_cubit';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import { GenericButton } from '@/shared_widgets/buttons/generic_button';
import type { ServerStatusCubit } from '../../domain/cubit/server_status_cubit';
import { KalventoLogoMark } from '@/shared_widgets/gate/kalvento_logo_mark';
import styles from '@/shared_widgets/gate/gate_message.module.css';

/** The maintenance message and its retry button; the button waits while a check runs. */
export function DowntimeMessage({ cubit }: { cubit: ServerStatusCubit }) {
  const state = useCubitState(cubit);
  // This one flag sets both the loading look and a null `onPressed`, so a second tap cannot start
  // a check that overlaps the first and mixes its states.
  const checking = state.kind === 'checking';
  return (
    <div className={styles.column}>
      <KalventoLogoMark />
      <h1 className={styles.title} style={textStyleToCss(TextStyles.custom(900, 28))}>
        Mejorando para ti
      </h1>
      <p
        className={styles.text}
        style={textStyleToCss(TextStyles.custom(600, 16, { color: AppColors.textSecondary }))}
      >
        {'Estamos realizando tareas de\nmantenimiento. Volveremos en breve.'}
      </p>
      <div className={styles.button}>
        <GenericButton
          width={194}
          text="Reintentar"
          isLoading={checking}
          onPressed={checking ? null : () => void cubit.performCheck()}
          testId="server-downtime-retry"
        />
      </div>
    </div>
  );
}
