import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kelvoran.sorbellix',
  appName: 'Sorbellix',
  webDir: 'dist',
};

export default config;
