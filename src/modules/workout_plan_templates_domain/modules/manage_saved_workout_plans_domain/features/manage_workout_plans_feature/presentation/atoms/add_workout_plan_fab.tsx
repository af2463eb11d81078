/*
 * Draws a plus button pinned 16px from the right and bottom edges of its nearest positioned
 * ancestor, and hands each click to the caller. The icon is hidden from assistive technology, so
 * the aria-label is the only name the button has.
 */
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';

/** The list's floating "+" button. */
export function AddWorkoutPlanFab({ onPressed }: { onPressed: () => void }) {
  return (
    <button
      type="button"
      aria-label="Crear Planificación"
      data-testid="add-workout-plan-fab"
      onClick={onPressed}
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        width: 56,
        height: 56,
        border: 'none',
        borderRadius: 16,
        background: '#252525',
        boxShadow: '0 3px 5px rgba(0, 0, 0, 0.45)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        zIndex: 3,
      }}
    >
      <IonIcon icon={add} aria-hidden="true" style={{ fontSize: 24, color: '#F9FAFB' }} />
    </button>
  );
}
