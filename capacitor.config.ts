// The Capacitor CLI needs Node 22, so it is not a dependency here; this file is read by it on the
// machine that generates the Android project.
const config = {
  appId: 'app.kalvento.mobile',
  appName: 'Kalvento',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false, backgroundColor: '#121212' },
  },
};

export default config;
