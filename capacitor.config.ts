// Read by Capacitor's command-line tool on a developer's machine (see docs/phone.md).
const config = {
  appId: 'app.orvelta.science',
  appName: 'Orvelta',
  webDir: 'dist/orvelta/browser',
  plugins: {
    SplashScreen: {
      // The app hides the splash itself once the platform is ready.
      launchAutoHide: false,
      backgroundColor: '#e0d040',
    },
  },
};

export default config;
