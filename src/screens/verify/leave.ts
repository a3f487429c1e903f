import { hasStoredLoginModel } from '../../core/storedSignIn';
import type { AppNavigator } from '../../navigation';
import { signOutLinkedAccounts } from '../../core/linkedAccounts';
import type { BaseViewModel } from '../../viewmodel/BaseViewModel';

/**
 * Clears the app-wide busy flag and signs the device's Facebook account (not waited for) and
 * Google account (waited for) out of the app, where the signed-in record names them.
 */
export async function signOutSocialAccounts(app: BaseViewModel): Promise<void> {
  app.setIsLoading(false);
  await signOutLinkedAccounts(app.loginModel?.data);
}

/**
 * Where a confirmation screen that was opened without its fields sends the customer: it has no
 * customer or mode to work with. Nobody signed in on this device: onboarding; otherwise the
 * splash screen, whose first-route decision opens the signed-in shell.
 */
export async function leaveForStart(navigator: AppNavigator): Promise<void> {
  let signedIn = false;
  try {
    signedIn = await hasStoredLoginModel();
  } catch {
    signedIn = false;
  }
  navigator.clearToNamed(signedIn ? '/splashview' : '/onboardview');
}
