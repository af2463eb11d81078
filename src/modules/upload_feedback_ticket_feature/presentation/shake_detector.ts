import { registerTestHook } from '@/core/test_hooks';

/** Turns a shake of the device into a callback. */
export interface ShakeDetector {
  start(onShake: () => void): () => void;
}

const thresholdGravity = 2.7;
const gravity = 9.80665;
const quietMs = 500;

/** Reads the motion sensor: a shake is an acceleration above 2.7 g, at most one every 500 ms. */
export class DeviceMotionShakeDetector implements ShakeDetector {
  start(onShake: () => void): () => void {
    let last = 0;
    const onMotion = (event: DeviceMotionEvent) => {
      const a = event.accelerationIncludingGravity;
      if (!a || a.x === null || a.y === null || a.z === null) return;
      const g = Math.sqrt(a.x * a.x + a.y * a.y + a.z * a.z) / gravity;
      const now = event.timeStamp;
      if (g > thresholdGravity && now - last > quietMs) {
        last = now;
        onShake();
      }
    };
    window.addEventListener('devicemotion', onMotion);
    // A desktop browser has no sensor: development and e2e builds can shake through a test hook.
    registerTestHook('shake', onShake);
    return () => window.removeEventListener('devicemotion', onMotion);
  }
}
