// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is moved above the other statements, so the functions its factory uses must be hoisted
 * too.
 */
const { vibrate, impact } = vi.hoisted(() => ({
  vibrate: vi.fn(() => Promise.resolve()),
  impact: vi.fn(() => Promise.resolve()),
}));
vi.mock('@capacitor/haptics', () => ({ Haptics: { vibrate, impact } }));

const { HapticFeedback } = await import('./haptic_feedback');

describe('HapticFeedback on the web', () => {
  it('stays still until the first tap, then vibrates', async () => {
    await HapticFeedback.vibrate(500);
    await HapticFeedback.impact('MEDIUM' as never);
    expect(vibrate).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();

    // Sets a module-level flag that is not cleared afterwards, so later calls in this file pass
    // the check as well.
    window.dispatchEvent(new Event('pointerdown'));
    await HapticFeedback.vibrate(500);
    await HapticFeedback.impact('MEDIUM' as never);
    expect(vibrate).toHaveBeenCalledWith({ duration: 500 });
    expect(impact).toHaveBeenCalledWith({ style: 'MEDIUM' });
  });

  it('swallows a refusal of the device', async () => {
    // Rejects one call only; the call gets as far as the mock because the earlier tap still
    // counts.
    vibrate.mockRejectedValueOnce(new Error('no motor'));
    await expect(HapticFeedback.vibrate(10)).resolves.toBeUndefined();
  });
});
