/*
 * Configures the Capacitor shell; the splash screen stays until code hides it.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.kavrella.app',
  appName: 'Kavrella',
  webDir: 'dist/kavrella/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
