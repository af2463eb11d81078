import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';

/**
 * Light icons on both system bars. The app draws edge to edge: the bars are transparent and the page's own
 * #121212 shows behind them (Android 15 and later ignore bar colours set by an app).
 */
export async function setSystemBarsStyle(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await SystemBars.setStyle({ style: SystemBarsStyle.Dark }).catch(() => undefined);
}
