import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kelvoran.sorbellix',
  appName: 'Sorbellix',
  webDir: 'dist',
  plugins: {
    // Held until the app has drawn its first screen (the launch-screen port hides it).
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
