/*
 * Draws the editor's top bar with a back button, the title and a save button. It holds no state:
 * the parent says whether an edit is running and whether saving is possible.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack, saveOutline } from 'ionicons/icons';
import { tr } from '@/core/i18n';
import { KitSpinner } from '@/shared_widgets/loaders/kit_spinner';
import styles from './edit_profile.module.css';

export interface EditProfileAppBarProps {
  /**
   * While true, back is disabled and a spinner takes the place of the save button, so the bar
   * offers neither leaving nor a second save.
   */
  readonly isLoading: boolean;
  readonly onBack: () => void;
  /** None: saving is not offered now. */
  readonly onSave: (() => void) | null;
}

/**
 * A null onSave keeps the save icon visible but disabled.
 */
export function EditProfileAppBar({ isLoading, onBack, onSave }: EditProfileAppBarProps) {
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.iconButton}
        aria-label="Volver"
        disabled={isLoading}
        onClick={onBack}
      >
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
      <h1 className={styles.title}>{tr('screens.edit_profile.title')}</h1>
      {isLoading ? (
        <span className={styles.iconButton} data-testid="edit-profile-saving">
          <KitSpinner size={18} strokeWidth={2} color="#F9FAFB" />
        </span>
      ) : (
        <button
          type="button"
          className={styles.iconButton}
          aria-label="Guardar cambios"
          disabled={onSave === null}
          onClick={onSave ?? undefined}
          data-testid="edit-profile-save-icon"
        >
          <IonIcon icon={saveOutline} aria-hidden="true" />
        </button>
      )}
    </header>
  );
}
