/*
 * Checks how a sign-in answer is split between the preference store and the credential store on
 * writing and joined again on reading. The token arrives in the answer's message field, is kept
 * under loginModel in the credential store, and is back in message after a read. Further cases
 * cover exact number text, an older stored form, unreadable text and sign-out.
 */
import { loginAnswer } from '../test/fixtures';
import { installFakePlatform } from '../test/platform';
import { readStoredLoginModel, removeStoredSignIn, writeStoredLoginModel } from './storedSignIn';

describe('stored sign-in answer', () => {
  it('keeps the token only in the credential store and never the password or codes', async () => {
    const fake = installFakePlatform();
    await writeStoredLoginModel(loginAnswer({}, 'tok-secret'));
    const stored = fake.preferences.values.get('loginModel') as string;
    // Searches the whole stored text, so a secret left under any key fails the test.
    expect(stored).not.toContain('tok-secret');
    expect(stored).not.toContain('hashed-secret');
    expect(stored).not.toContain('9081726');
    expect(stored).not.toContain('7654321');
    expect(fake.credentials.values.get('loginModel')).toBe('tok-secret');

    const back = JSON.parse((await readStoredLoginModel()) as string);
    expect(back.message).toBe('tok-secret');
    expect(back.data.password).toBeNull();
    expect(back.data.phoneVerifyCode).toBeNull();
    expect(back.data.forgotPasswordCode).toBeNull();
    expect(back.data.email).toBe('ayse@example.com');
  });

  it('keeps numbers and key order exactly as written', async () => {
    installFakePlatform();
    const text = loginAnswer({ genderId: '2' }).replace('"cityId":34', '"cityId":34.0');
    await writeStoredLoginModel(text);
    const back = (await readStoredLoginModel()) as string;
    // Compared as text, since JSON.parse would turn 34.0 into 34 and hide a lost fraction.
    expect(back).toContain('"cityId":34.0');
    expect(back).toContain('"genderId":"2"');
    expect(Object.keys(JSON.parse(back).data)).toEqual(Object.keys(JSON.parse(text).data));
  });

  it("an earlier version's form, token in the clear, is read once and then re-sealed", async () => {
    const fake = installFakePlatform();
    const legacy = loginAnswer({}, 'old-token');
    // Set directly, past the writer, so the token still sits in the preference text.
    fake.preferences.values.set('loginModel', legacy);
    expect(JSON.parse((await readStoredLoginModel()) as string).message).toBe('old-token');
    expect(fake.preferences.values.get('loginModel')).not.toContain('old-token');
    expect(fake.credentials.values.get('loginModel')).toBe('old-token');
    // The preference text no longer holds the token, so this second read has to get it from the
    // credential store.
    expect(JSON.parse((await readStoredLoginModel()) as string).message).toBe('old-token');
    fake.preferences.values.delete('loginModel');
    // Without the preference text the read gives null, even though a token had been stored.
    expect(await readStoredLoginModel()).toBeNull();
  });

  it('a stored text that cannot be read is handed over as it is, untouched', async () => {
    const fake = installFakePlatform();
    fake.preferences.values.set('loginModel', '{not json');
    expect(await readStoredLoginModel()).toBe('{not json');
    expect(fake.preferences.values.get('loginModel')).toBe('{not json');
  });

  it('a sign-out removes the four keys and the token, and keeps language and date', async () => {
    const fake = installFakePlatform();
    await writeStoredLoginModel(loginAnswer());
    // Together with loginModel, the first three are the four keys to go; date holds the last code
    // request, so the resend wait outlives a sign-out.
    for (const k of ['useremail', 'userpassword', 'token', 'date']) fake.preferences.values.set(k, 'x');
    fake.preferences.values.set('language', 0);
    await removeStoredSignIn();
    expect([...fake.preferences.values.keys()].sort()).toEqual(['date', 'language']);
    expect(fake.credentials.values.size).toBe(0);
  });
});
