import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The phone shells. The web part is the production build (`npm run build`); the keys of the push
 * service and the maps are build inputs of the shells themselves (see README, "Phone builds").
 */
const config: CapacitorConfig = {
  appId: 'com.zuvanta.app',
  appName: 'Zuvanta',
  webDir: 'dist',
  // No splash plugin holds the native launch screen: it goes as soon as the page draws, and the
  // page shows its own splash from its first paint.
  plugins: {
    LocalNotifications: {
      // The launcher icon, as the start-up initialises the local notifications with.
      smallIcon: 'ic_launcher',
      iconColor: '#02864C',
    },
    FirebaseMessaging: {
      // How a push message shows while the app is in the foreground.
      presentationOptions: ['alert', 'badge', 'sound'],
    },
  },
};

export default config;
