import type { CapacitorConfig } from '@capacitor/cli';

// Read by the Capacitor CLI (`npm run native:sync`). The web build it carries is the production one.
const config: CapacitorConfig = {
  appId: 'app.kalvento.mobile',
  appName: 'Kalvento',
  webDir: 'dist',
  backgroundColor: '#121212',
  plugins: {
    // The app removes the launch screen itself once its first screen is up.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#121212' },
    // Light icons on the app's background colour, as the start-up sets them.
    StatusBar: { overlaysWebView: false, style: 'DARK', backgroundColor: '#121212' },
  },
};

export default config;
