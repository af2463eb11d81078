import { Capacitor } from '@capacitor/core';
import { Haptics, type ImpactStyle } from '@capacitor/haptics';

// A web page may vibrate only after the user has interacted with it; earlier calls are refused (and logged by
// the browser), so on the web haptics wait for the first tap or key press. Phones vibrate at any time.

let interacted = false;

function hasInteracted(): boolean {
  if (interacted) return true;
  if (typeof navigator === 'undefined') return false;
  const activation = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } })
    .userActivation;
  interacted = activation?.hasBeenActive ?? false;
  return interacted;
}

if (typeof window !== 'undefined') {
  const mark = () => {
    interacted = true;
    window.removeEventListener('pointerdown', mark, true);
    window.removeEventListener('keydown', mark, true);
  };
  window.addEventListener('pointerdown', mark, true);
  window.addEventListener('keydown', mark, true);
}

function mayVibrate(): boolean {
  return Capacitor.isNativePlatform() || hasInteracted();
}

/** Haptic feedback that never throws; without a motor, or before the first interaction on the web, nothing. */
export const HapticFeedback = {
  async vibrate(durationMs: number): Promise<void> {
    if (!mayVibrate()) return;
    await Haptics.vibrate({ duration: durationMs }).catch(() => undefined);
  },
  async impact(style: ImpactStyle): Promise<void> {
    if (!mayVibrate()) return;
    await Haptics.impact({ style }).catch(() => undefined);
  },
};
