import { useEffect, type SyntheticEvent } from 'react';
import { AppColors } from '@/packages/kalvento_widgets/tokens/app_colors';
import { KitSpinner } from '@/shared_widgets/loaders/kit_spinner';
import styles from './auth_loading_overlay.module.css';

const swallow = (event: SyntheticEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

/** Covers the whole page while a request runs: it cannot be dismissed and takes every touch. */
export function AuthLoadingOverlay() {
  useEffect(() => {
    // A field still focused underneath would keep taking keys.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  }, []);
  return (
    <div
      className={styles.overlay}
      role="status"
      aria-busy="true"
      aria-label="cargando"
      data-testid="auth-loading-overlay"
      onPointerDown={swallow}
      onClick={swallow}
    >
      <KitSpinner size={40} strokeWidth={4} color={AppColors.white} />
    </div>
  );
}
