import type { CapacitorConfig } from '@capacitor/cli';

// Read by the Capacitor CLI (`npm run native:sync`). The web build it carries is the production one, in
// its own folder so that a sync never touches the build `npm start` serves.
const emulatorBuild = process.env.KALVENTO_NATIVE_DEV === '1';

const config: CapacitorConfig = {
  appId: 'app.kalvento.mobile',
  appName: 'Kalvento',
  webDir: 'dist-native',
  backgroundColor: '#121212',
  // `native:sync -- --dev` talks plain HTTP to a development backend on the emulator's host; no other build may.
  ...(emulatorBuild ? { server: { cleartext: true }, android: { allowMixedContent: true } } : {}),
  plugins: {
    // The app removes the launch screen itself once its first screen is up.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#121212' },
    // Edge to edge: the page draws #121212 behind both bars and keeps its content inside the safe area.
    SystemBars: { style: 'DARK', insetsHandling: 'css', initialViewportFitValueHint: 'cover' },
  },
};

export default config;
