/*
 * Gives Capacitor the app's identity and the `dist` folder it packages.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'ai.kelvora.app',
  appName: 'Kelvora AI',
  webDir: 'dist',
  android: { allowMixedContent: false },
};

export default config;
