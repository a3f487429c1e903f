import { platform } from '../platform/platform';

/** The device's push registration token, and signing the device's Google account out of the app. */
export class GoogleServices {
  /** The push registration token; fails where the device has none (a browser). */
  getToken(): Promise<string> {
    return platform().push.getToken();
  }

  /** Starts the sign-out and returns at once; its outcome changes nothing in the app. */
  async signOut(): Promise<void> {
    void platform()
      .social.googleSignOut()
      .catch(() => {});
  }
}
