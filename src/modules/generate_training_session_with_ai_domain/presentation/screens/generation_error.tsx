/*
 * Draws the failed state of the generation step, with the progress at its end, a message and a
 * retry button. It keeps no state: closing and retrying are both handed to the parent through the
 * two callbacks.
 */
import { tr } from '@/core/i18n';
import styles from '../ai_session.module.css';
import { AiSessionFormFooter } from '../molecules/ai_session_form_footer';
import { StepProgressBars } from '../molecules/step_progress_bars';

export function GenerationError({
  onClose,
  onRetry,
}: {
  readonly onClose: () => void;
  readonly onRetry: () => void;
}) {
  return (
    <div className={styles.errorView} data-testid="ai-session-generation-error">
      <StepProgressBars steps={3} currentIndex={3} showCloseIcon onLeadingPressed={onClose} />
      <p className={styles.errorMessage}>
        {tr('screens.training_session_with_ai.generation_error.error_message')}
      </p>
      <AiSessionFormFooter
        text={tr('screens.training_session_with_ai.generation_error.try_again_button')}
        onPressed={onRetry}
      />
    </div>
  );
}
