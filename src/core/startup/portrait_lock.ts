import { ScreenOrientation } from '@capacitor/screen-orientation';

/** Portrait-up only. Browsers refuse the lock outside full screen; phones take it. */
export async function lockPortrait(): Promise<void> {
  await ScreenOrientation.lock({ orientation: 'portrait-primary' }).catch(() => undefined);
}
