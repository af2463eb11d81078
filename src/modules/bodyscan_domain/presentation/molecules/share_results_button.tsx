/*
 * Renders a full-width button with a share icon and a fixed Spanish label, and passes each click
 * to the caller's `onPressed`; no sharing happens here. The icon is hidden from assistive
 * technology, so the button is announced by its text.
 */
import { IonIcon } from '@ionic/react';
import { shareSocialOutline } from 'ionicons/icons';

/** "Compartir Resultados", full width. */
export function ShareResultsButton({ onPressed }: { onPressed: () => void }) {
  return (
    <button
      type="button"
      onClick={onPressed}
      data-testid="share-results"
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        border: 'none',
        borderRadius: 10,
        padding: '14px 0',
        background: '#292929',
        color: '#F9FAFB',
        fontWeight: 600,
        fontSize: 16,
        cursor: 'pointer',
      }}
    >
      <IonIcon icon={shareSocialOutline} style={{ fontSize: 20 }} aria-hidden="true" />
      Compartir Resultados
    </button>
  );
}
