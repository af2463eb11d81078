/*
 * Shows a button whose caption is looked up through `tr` on each render and whose click goes to
 * the caller.
 */
import { tr } from '../../core/i18n';
import styles from './try_again_button.module.css';

export interface TryAgainButtonProps {
  readonly onPressed: () => void;
}

export function TryAgainButton({ onPressed }: TryAgainButtonProps) {
  return (
    <button type="button" className={styles.button} onClick={onPressed}>
      {tr('errors.try_again')}
    </button>
  );
}
