import { App } from '@capacitor/app';
import { useEffect, type ReactNode } from 'react';

let observing = false;

/**
 * Sits above the router app and observes the app's lifecycle from its first mount on, for as long as the
 * process lives. It reacts to no change; screens that care listen themselves.
 */
export function LifecycleWrapper({ children }: { readonly children: ReactNode }) {
  useEffect(() => {
    if (observing) return;
    observing = true;
    void App.addListener('appStateChange', () => undefined).catch(() => undefined);
  }, []);
  return <>{children}</>;
}
