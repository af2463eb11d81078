import { Capacitor, registerPlugin } from '@capacitor/core';

/** How Android's system navigation bar (the bar of the back and home buttons) is drawn. */
export interface NavigationBarStyle {
  /** A CSS colour, or "transparent". */
  readonly color: string;
  readonly dividerColor?: string | undefined;
  /** Whether the system may darken the bar for contrast. */
  readonly contrastEnforced?: boolean | undefined;
}

/** The app's face of the system navigation bar; only Android has one. */
export interface SystemNavigationBar {
  setStyle(style: NavigationBarStyle): Promise<void>;
}

const nativeBar = registerPlugin<SystemNavigationBar>('SystemNavigationBar');

/** On Android the native side draws it (a build without that side refuses, which changes nothing); elsewhere nothing. */
export const systemNavigationBar: SystemNavigationBar = {
  async setStyle(style) {
    if (Capacitor.getPlatform() !== 'android') return;
    await nativeBar.setStyle(style).catch(() => undefined);
  },
};
