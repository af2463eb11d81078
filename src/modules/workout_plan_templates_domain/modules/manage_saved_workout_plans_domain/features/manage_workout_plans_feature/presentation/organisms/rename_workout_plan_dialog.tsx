/*
 * Shows a dialog that edits a plan's name in local state and reports the result through onRename.
 * Nothing reaches the caller while the user types; saving reports the name and then closes, and
 * cancelling just closes.
 */
import { useState } from 'react';
import { TextStyles, textStyleToCss } from '@/packages/kalvento_widgets/tokens/text_styles';
import type { OverlayHandle } from '@/shared_widgets/overlays/overlay_host';
import { showKitDialog } from '@/shared_widgets/overlays/show_kit_overlay';
import { DialogActionButton } from '../atoms/dialog_action_button';
import { WorkoutPlanNameField } from '../atoms/workout_plan_name_field';

/** Asks for a plan's new name; a name of blanks only keeps the dialog open. */
export function RenameWorkoutPlanDialog({
  currentName,
  onRename,
  handle,
}: {
  currentName: string;
  onRename: (name: string) => void;
  handle: OverlayHandle;
}) {
  // The current name is only the starting value; a later change of the prop does not replace what
  // the user has typed.
  const [name, setName] = useState(currentName);
  const save = () => {
    const trimmed = name.trim();
    // Returns before the rename and the close: "   " trims to an empty string and stops here,
    // while "  Fuerza " goes on as "Fuerza". An unchanged name is passed on too.
    if (trimmed === '') return;
    // The callback returns nothing to wait for, so the dialog closes without knowing how the
    // rename turned out.
    onRename(trimmed);
    void handle.close();
  };
  return (
    <div
      role="dialog"
      aria-label="Cambiar Nombre"
      data-testid="rename-workout-plan-dialog"
      style={{ padding: 16 }}
    >
      <h2 style={{ margin: '0 0 16px', ...textStyleToCss(TextStyles.custom(700, 20)) }}>Cambiar Nombre</h2>
      <WorkoutPlanNameField value={name} onChange={setName} />
      <div style={{ display: 'flex', gap: 12, marginTop: 16 }}>
        <DialogActionButton
          label="Cancelar"
          backgroundColor="#292929"
          onPressed={() => void handle.close()}
        />
        <DialogActionButton label="Guardar" backgroundColor="#F9FAFB" labelColor="#000000" onPressed={save} />
      </div>
    </div>
  );
}

export function showRenameWorkoutPlanDialog(
  currentName: string,
  onRename: (name: string) => void,
): OverlayHandle {
  return showKitDialog(
    (handle) => <RenameWorkoutPlanDialog currentName={currentName} onRename={onRename} handle={handle} />,
    { inset: 10, radius: 24, background: '#1A1A1A', testId: 'rename-workout-plan-dialog-host' },
  );
}
