import type { CustomerData } from '../model/CustomerData';
import { platform } from '../platform/platform';

/**
 * Signs the device's Facebook account (not waited for) and Google account (waited for) out of the
 * app, where the customer record names them. A failed sign-out must never keep the customer signed
 * in, so failures are swallowed.
 */
export async function signOutLinkedAccounts(customer: CustomerData | undefined): Promise<void> {
  const social = platform().social;
  if (customer?.facebookUserId) void social.facebookSignOut().catch(() => {});
  if (customer?.googleUserId) {
    try {
      await social.googleSignOut();
    } catch {
      // nothing to undo: the app's own sign-in data goes regardless
    }
  }
}
