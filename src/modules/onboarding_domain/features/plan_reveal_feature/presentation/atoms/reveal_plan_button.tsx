/*
 * Draws a button that swaps its text for a spinner while loading and keeps its spoken label
 * throughout.
 */
import { KitSpinner } from '@/shared_widgets/loaders/kit_spinner';
import { tr } from '@/core/i18n';
import styles from '../plan_reveal.module.css';

/** The white call to action under the preview; presses while loading do nothing. */
export function RevealPlanButton({ onPressed, isLoading }: { onPressed: () => void; isLoading: boolean }) {
  return (
    <button
      type="button"
      className={styles.revealButton}
      aria-busy={isLoading}
      aria-label={tr('screens.plan_reveal.reveal_button')}
      data-testid="reveal-plan-button"
      onClick={() => {
        // The button is marked busy, not disabled, so it can keep keyboard focus and the press has
        // to be ignored here.
        if (!isLoading) onPressed();
      }}
    >
      {isLoading ? (
        <KitSpinner size={20} strokeWidth={2.5} color="#000000" />
      ) : (
        tr('screens.plan_reveal.reveal_button')
      )}
    </button>
  );
}
