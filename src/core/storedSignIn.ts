import { asObject, parseJson, stringifyJson, type JsonObject } from './json';
import { preferences } from './managers/LocaleManager';
import { platform } from '../platform/platform';

export const LOGIN_MODEL_KEY = 'loginModel';

/** Every sign-out removes these, in this order. */
const SIGN_IN_KEYS = ['useremail', 'loginModel', 'userpassword', 'token'] as const;

/**
 * The one writer of the stored sign-in answer. The bearer token goes to the protected credential
 * store; the preference keeps the rest, with the token, the password and the codes nulled, so no
 * caller can forget to strip them.
 */
export async function writeStoredLoginModel(json: string): Promise<void> {
  const model = asObject(parseJson(json));
  const token = model.message;
  model.message = null;
  if (model.data !== null && typeof model.data === 'object' && !Array.isArray(model.data)) {
    const data = model.data as JsonObject;
    for (const secret of ['password', 'phoneVerifyCode', 'forgotPasswordCode']) {
      if (secret in data) data[secret] = null;
    }
  }
  const creds = platform().credentials;
  if (typeof token === 'string') await creds.set(LOGIN_MODEL_KEY, token);
  else await creds.remove(LOGIN_MODEL_KEY);
  await (await preferences()).setString(LOGIN_MODEL_KEY, stringifyJson(model));
}

/** The stored sign-in answer as JSON text with its token put back, or null when none is stored. */
export async function readStoredLoginModel(): Promise<string | null> {
  const text = await (await preferences()).getString(LOGIN_MODEL_KEY);
  if (text === null) return null;
  const token = await platform().credentials.get(LOGIN_MODEL_KEY);
  if (token === null) {
    await resealOldForm(text);
    return text;
  }
  const model = asObject(parseJson(text));
  model.message = token;
  return stringifyJson(model);
}

/**
 * An earlier app version kept the token in the clear in "message": move it into the credential
 * store and rewrite the stored form without it. A text that cannot be read is left to the caller.
 */
async function resealOldForm(text: string): Promise<void> {
  let model: JsonObject;
  try {
    model = asObject(parseJson(text));
  } catch {
    return;
  }
  if (typeof model.message === 'string' && model.message !== '') await writeStoredLoginModel(text);
}

export async function hasStoredLoginModel(): Promise<boolean> {
  return (await preferences()).containsKey(LOGIN_MODEL_KEY);
}

/** Removes the stored sign-in data, the token in the credential store included. */
export async function removeStoredSignIn(): Promise<void> {
  const store = await preferences();
  for (const key of SIGN_IN_KEYS) {
    await store.remove(key);
    if (key === LOGIN_MODEL_KEY) await platform().credentials.remove(LOGIN_MODEL_KEY);
  }
}
