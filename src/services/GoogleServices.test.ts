/*
 * Checks that GoogleServices hides a failed sign-out from its caller but passes on a missing push
 * token.
 */
import { installFakePlatform } from '../test/platform';
import { GoogleServices } from './GoogleServices';

describe('GoogleServices', () => {
  it('signOut asks the device and ends at once, even when the sign-out fails', async () => {
    const fake = installFakePlatform();
    fake.state.googleSignOutFails = true;
    await expect(new GoogleServices().signOut()).resolves.toBeUndefined();
    // The call must reach the device before signOut resolves, though its outcome is not awaited.
    expect(fake.signOuts).toEqual(['google']);
  });

  it('getToken gives the push token, and fails where the device has none', async () => {
    installFakePlatform();
    await expect(new GoogleServices().getToken()).resolves.toBe('fake-push-token');
    installFakePlatform({ pushTokenFails: true });
    await expect(new GoogleServices().getToken()).rejects.toThrow();
  });
});
