import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize } from '@capacitor/keyboard';

const config: CapacitorConfig = {
  appId: 'com.zelkvumo.app',
  appName: 'Zelk Vumo',
  // Only the native build (`npm run cap:sync`) writes here, never the web build: a phone never
  // gets a bundle that was built without an API host.
  webDir: 'dist/native',
  android: {
    // Android 15 draws apps edge to edge: the web view is kept inside the system bars and the
    // display cutout, so nothing lies under them (env(safe-area-inset-*) then reads 0 there).
    adjustMarginsForEdgeToEdge: 'auto',
  },
  ios: {
    // The page itself keeps clear of the notch and the home indicator with env(safe-area-inset-*).
    contentInset: 'never',
  },
  plugins: {
    // The keyboard slides over the page instead of shrinking it; on Android the web view is still
    // made shorter in edge-to-edge mode, so the focused field can be scrolled above the keyboard.
    Keyboard: { resize: KeyboardResize.None, resizeOnFullScreen: true },
    // A monochrome small icon: Android draws the small icon as a silhouette.
    LocalNotifications: { smallIcon: 'ic_stat_vumo', iconColor: '#006E41' },
  },
};

export default config;
