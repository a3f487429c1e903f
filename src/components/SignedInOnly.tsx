import { useEffect, type ReactNode } from 'react';
import { useNavigator } from '../navigation';
import { useAppModel } from '../viewmodel/useViewModel';

/**
 * Draws its screen only while a customer is signed in; a screen of the account area reached
 * with nobody in the app-wide state has no one to work for, so the customer goes to onboarding.
 */
export function SignedInOnly({ name, children }: { name: string; children: () => ReactNode }) {
  const app = useAppModel();
  const navigator = useNavigator();
  const signedIn = app.loginModel !== undefined;
  useEffect(() => {
    if (!signedIn) void navigator.clearToNamed('/onboardview');
  }, [signedIn, navigator]);
  if (!signedIn) return <div data-screen={`${name}-empty`} />;
  return <>{children()}</>;
}
