/*
 * Shows a modal with two ways out: cancelling only closes it, while confirming closes it and then
 * runs the caller's exit action. The wizard itself is not touched here; leaving is entirely up to
 * the callback passed in.
 */
import { showKitDialog } from '@/shared_widgets/overlays/show_kit_overlay';
import styles from '../screens/generate_plan_screen.module.css';

/** Asks before the wizard closes from its first page; a barrier tap keeps the wizard. */
export const PlanExitDialog = {
  show(onExit: () => void): void {
    showKitDialog(
      (handle) => (
        <div className={styles.exitDialog} role="dialog" aria-modal="true" data-testid="plan-exit-dialog">
          <h2 className={styles.exitTitle}>¿Salir del generador de planes?</h2>
          <p className={styles.exitText}>
            Tu progreso se perderá y no podrás continuar con la creación de tu plan.
          </p>
          <div className={styles.exitButtons}>
            <button type="button" className={styles.dark} onClick={() => void handle.close()}>
              Cancelar
            </button>
            <button
              type="button"
              className={styles.red}
              onClick={() => {
                // The exit action waits for the close to finish, so the caller does not leave the
                // wizard while the dialog is still closing.
                void handle.close().then(onExit);
              }}
            >
              Salir
            </button>
          </div>
        </div>
      ),
      { dismissible: true, inset: 24, radius: 18, background: '#121212', testId: 'plan-exit-dialog-modal' },
    );
  },
};
