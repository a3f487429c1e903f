import { MARKERS } from '../util/confirmationMarkers';
import { loginMap, registerMap } from '../constants/apiConstants';
import { readInt, readText, type JsonObject } from '../core/json';
import { preferences } from '../core/managers/LocaleManager';
import { LoginCheckInterceptor } from './LoginCheckInterceptor';
import { writeStoredLoginModel } from '../core/storedSignIn';
import { LoginModel, loginModelToJson } from '../model/LoginModel';
import { navigatorKey } from '../navigation/navigatorKey';
import { pageKeys } from '../navigation/pageKeys';
import { platform } from '../platform/platform';
import type { PreferenceStore } from '../platform/types';
import { openOnWheel, type AppState } from '../navigation/shellPages';
import { preferredLanguageIndex } from '../core/deviceLanguage';
import { liveText } from '../core/languageMap';
import { isVumoFelekAvailable } from './WheelServices';
import { call, endpoints } from './endpoints';
import { answerBody, requireSuccess } from './answer';
import { LanguageServices } from './LanguageServices';

/** The fields the confirmation entry screen is pushed with. */
export interface ConfirmationFields {
  header: string;
  content: string;
  isEmailVerify: boolean;
  signOutOnLeave?: boolean;
}

/** Mode markers of the confirmation entry screen; the screen maps them to its mode and never shows them. */
const EMAIL_CONFIRMATION: Readonly<ConfirmationFields> = Object.freeze({
  header: MARKERS.emailHeader,
  content: MARKERS.entryEmailContent,
  isEmailVerify: false,
});
const PHONE_CONFIRMATION: Readonly<ConfirmationFields> = Object.freeze({
  header: MARKERS.phoneHeader,
  content: MARKERS.entryPhoneContent,
  isEmailVerify: true,
});

/** Where the app-wide state is missing (a bare unit test) the operations still complete. */
function app(): AppState | null {
  return navigatorKey.appModel;
}

function toast(message: string): void {
  app()?.showToast(message);
}

/** The message, or the text of `fallback` where there is none worth showing. */
function messageOr(message: string | undefined, fallback = 'error-happened'): string {
  return message === undefined || message === '' ? liveText(fallback) : message;
}

/** The answer's "message", or the text of `fallback` where there is none worth showing. */
function messageOf(body: JsonObject, fallback = 'error-happened'): string {
  return messageOr(readText(body, 'message'), fallback);
}

/** The answer's "message" when it has one; nothing otherwise. */
function toastIfAny(body: JsonObject): void {
  const message = readText(body, 'message');
  if (message !== undefined && message !== '') toast(message);
}

function phoneTypeId(): number {
  return platform().device.name === 'android' ? 1 : 2;
}

/** The push token, or "" when the device cannot give one (permission refused, a browser). */
async function pushToken(): Promise<string> {
  try {
    return await platform().push.getToken();
  } catch {
    return '';
  }
}

/** Takes the customer's language over for the preference and the texts (the reload is not waited for). */
function adoptLanguage(store: PreferenceStore, model: LoginModel): void {
  const language = model.data.language;
  if (language === undefined) return;
  void store
    .setInt('language', language)
    .then(() => new LanguageServices().setLanguage())
    .catch(() => {});
}

/**
 * Sign-in, registration and the confirmation codes of e-mail address and phone number. It keeps
 * nothing between calls; every operation works on the app-wide state (signed-in record, busy
 * flag, toasts).
 */
export class AuthServices {
  /** The decoded sign-in answer, or undefined when no successful answer was decoded. */
  async login(email: string, password: string, deviceId: string): Promise<LoginModel | undefined> {
    const state = app();
    let store: PreferenceStore;
    let version: string;
    state?.setIsLoading(true);
    try {
      store = await preferences();
      version = await platform().appInfo.version();
      await new LanguageServices().setLanguage();
    } catch {
      // Nothing was sent: the button must not stay spinning for ever.
      state?.setIsLoading(false);
      toast(liveText('error-happened'));
      return undefined;
    }

    loginMap.clear();
    loginMap.set('email', email);
    loginMap.set('password', password);
    loginMap.set('phoneTypeId', phoneTypeId());
    loginMap.set('deviceId', deviceId);
    loginMap.set('version', version);
    const body = {
      email,
      password,
      phoneTypeId: phoneTypeId(),
      deviceId,
      version,
    };
    // The template outlives the request; the typed password must not stay in it.
    loginMap.set('password', null);

    // The shell follows a successful sign-in: its code is fetched while the answer is on its way.
    navigatorKey.currentState?.preloadNamed('/mainlayoutview');
    try {
      const res = await call(endpoints.login, { body });
      const answer = answerBody(res);
      if (res.status === 200) {
        // Only a plain refusal's message is shown: a success's "message" is the bearer token.
        if (!requireSuccess(answer)) {
          toast(messageOf(answer));
          state?.setIsLoading(false);
          return undefined;
        }
        const model = LoginModel.fromJson(answer);
        LoginCheckInterceptor.isFirst = false;
        if (platform().device.name === 'ios' && model.data.language !== preferredLanguageIndex()) {
          await new LanguageServices().sendIosLanguageIndexToApi(model);
        }
        state?.setLoginModel(model);
        adoptLanguage(store, model);
        await this.routeAfterSignIn(model, store);
        return model;
      }
      if (res.status === 400) toast(liveText('please-check-your-internet-connection'));
      state?.setIsLoading(false);
      return undefined;
    } catch {
      state?.setIsLoading(false);
      toast(liveText('please-check-your-internet-connection'));
      return undefined;
    }
  }

  private async routeAfterSignIn(model: LoginModel, store: PreferenceStore): Promise<void> {
    const state = app();
    const { isEmailVerify, isPhoneNumberVerify } = model.data;
    if (isEmailVerify === undefined) throw new TypeError('the sign-in answer says nothing of the e-mail confirmation');
    if (!isEmailVerify) {
      this.pushEmailConfirmation();
      state?.setIsLoading(false);
      return;
    }
    if (isPhoneNumberVerify === undefined) throw new TypeError('the sign-in answer says nothing of the phone confirmation');
    if (!isPhoneNumberVerify) {
      this.pushPhoneConfirmation();
      state?.setIsLoading(false);
      return;
    }

    // The sign-in has succeeded and the server holds the session: a failed wheel check only
    // means the shell opens on its home page, as it does at start.
    const wheel = await isVumoFelekAvailable(model).catch(() => undefined);
    const token = await pushToken();
    void store.setString('token', token).catch(() => {});
    void writeStoredLoginModel(loginModelToJson(model)).catch(() => {});
    if (wheel === 1 && state) openOnWheel(state);
    // Nothing from before the sign-in stays below the shell: the back key there leaves the app.
    void navigatorKey.currentState?.clearToNamed('/mainlayoutview');
    state?.setIsLoading(false);
  }

  /** Registers a new customer; on success the e-mail confirmation opens over the calling screen. */
  async register(username: string, password: string, inviteReference: string): Promise<void> {
    const state = app();
    let store: PreferenceStore;
    try {
      store = await preferences();
    } catch {
      state?.setIsLoading(false);
      toast(liveText('error-happened'));
      return;
    }
    const deviceId = await pushToken();

    registerMap.set('username', username);
    registerMap.set('password', password);
    registerMap.set('phoneTypeId', phoneTypeId());
    registerMap.set('InviteReference', inviteReference);
    registerMap.set('deviceId', deviceId);
    const body = {
      username: registerMap.get('username') ?? null,
      name: registerMap.get('name') ?? null,
      surname: registerMap.get('surname') ?? null,
      password: registerMap.get('password') ?? null,
      facebookUserId: registerMap.get('facebookUserId') ?? null,
      googleUserId: registerMap.get('googleUserId') ?? null,
      phoneTypeId: registerMap.get('phoneTypeId') ?? null,
      deviceId: registerMap.get('deviceId') ?? null,
      InviteReference: registerMap.get('InviteReference') ?? null,
    };
    // The template outlives the request; the typed password must not stay in it.
    registerMap.set('password', null);

    try {
      const res = await call(endpoints.register, { body });
      const answer = answerBody(res);
      if (res.status !== 200) return;
      // Only a plain refusal's message is shown: a success's "message" is the bearer token.
      if (!requireSuccess(answer)) {
        toast(messageOf(answer));
        return;
      }
      const model = LoginModel.fromJson(answer);
      state?.setLoginModel(model);
      adoptLanguage(store, model);
      LoginCheckInterceptor.isFirst = false;
      this.pushEmailConfirmation();
    } catch {
      state?.setIsLoading(false);
      toast(liveText('please-check-your-internet-connection'));
    }
  }

  /** True when the server sent the code to the address. */
  async sendVerifyCodeToEmail(email: string, bearerToken: string | undefined): Promise<boolean> {
    try {
      const res = await call(endpoints.sendEmailVerifyCode, { token: bearerToken ?? null, body: { email } });
      const answer = answerBody(res);
      if (res.status !== 200) {
        toast(messageOf(answer));
        return false;
      }
      const ok = requireSuccess(answer);
      // A success without words says nothing rather than an error over it.
      if (ok) toastIfAny(answer);
      else toast(messageOf(answer));
      return ok;
    } catch {
      toast(liveText('please-check-your-internet-connection'));
      app()?.setIsLoading(false);
      return false;
    }
  }

  /**
   * True when the code was accepted; the signed-in record itself then holds the confirmation (and
   * the new address), so every screen showing it sees the change.
   */
  async verifyEmail(code: string, loginModel: LoginModel, newEmail?: string | null): Promise<boolean> {
    try {
      await new LanguageServices().setLanguage();
    } catch {
      toast(liveText('error-happened'));
      return false;
    }
    try {
      const res = await call(endpoints.verifyEmail, { token: loginModel.message ?? null, body: { code } });
      const answer = answerBody(res);
      if (res.status !== 200) {
        toast(liveText('error-happened'));
        return false;
      }
      if (!requireSuccess(answer)) {
        toast(messageOf(answer, 'verify-code-cannot-be-empty'));
        return false;
      }
      const state = app();
      const signedIn = state?.loginModel ?? loginModel;
      signedIn.data.isEmailVerify = true;
      if (newEmail !== undefined && newEmail !== null) signedIn.data.email = newEmail;
      state?.setLoginModel(signedIn);
      toastIfAny(answer);
      return true;
    } catch {
      toast(liveText('please-check-your-internet-connection'));
      return false;
    }
  }

  /**
   * One request for a phone code by SMS. "sent" is the answer's "isSuccess" for a 200 answer and
   * false for any other. Fails on a broken exchange: no answer, a body that is no JSON object, a
   * 200 answer without a boolean "isSuccess".
   */
  async requestPhoneCode(phoneNumber: string, bearerToken: string | undefined): Promise<{ status: number; sent: boolean; message: string | undefined }> {
    const res = await call(endpoints.sendVerifyCode, { token: bearerToken ?? null, body: { phoneNumber } });
    const answer = answerBody(res);
    const message = readText(answer, 'message');
    return { status: res.status, sent: res.status === 200 && requireSuccess(answer), message };
  }

  /** True when the server sent the code by SMS to the ten-digit number. */
  async sendVerifyCodeToPhone(phoneNumber: string, bearerToken: string | undefined): Promise<boolean> {
    try {
      const answer = await this.requestPhoneCode(phoneNumber, bearerToken);
      if (answer.status === 429) return false;
      if (answer.status !== 200) {
        toast(messageOr(answer.message));
        return false;
      }
      toast(answer.sent ? liveText('verify-code-successfully-sent') : messageOr(answer.message));
      return answer.sent;
    } catch {
      toast(liveText('please-check-your-internet-connection'));
      app()?.setIsLoading(false);
      return false;
    }
  }

  /** True when the code was accepted; the signed-in record itself then holds the confirmation. */
  async verifyPhoneNumber(customerId: string, code: string, bearerToken: string | undefined, newPhoneNumber?: string | null): Promise<boolean> {
    try {
      const res = await call(endpoints.verifyPhoneNumber, { token: bearerToken ?? null, body: { customerId, code } });
      const answer = answerBody(res);
      if (res.status !== 200) {
        toast(messageOf(answer));
        return false;
      }
      if (!requireSuccess(answer)) {
        toast(liveText('invalid-code'));
        return false;
      }
      const state = app();
      const signedIn = state?.loginModel;
      if (signedIn) {
        signedIn.data.isPhoneNumberVerify = true;
        if (newPhoneNumber !== undefined && newPhoneNumber !== null) signedIn.data.telephone = newPhoneNumber;
        state.setLoginModel(signedIn);
      }
      toast(liveText('your-phone-number-successfully-verify'));
      return true;
    } catch {
      toast(liveText('please-check-your-internet-connection'));
      return false;
    }
  }

  /**
   * Asks for a password reset code, sent to the address or the number (the other is ""), without
   * a token and whatever the status. Fails on a broken exchange.
   */
  async forgotPassword(email: string, telephone: string): Promise<'sent' | 'user-not-found' | 'refused'> {
    const res = await call(endpoints.forgotPassword, { body: { email, telephone } });
    const answer = answerBody(res);
    if (requireSuccess(answer)) return 'sent';
    return readInt(answer, 'resultType') === 4 ? 'user-not-found' : 'refused';
  }

  /** Sets a new password with the reset code; a refusal comes with the server's "message". Fails on a broken exchange. */
  async saveForgotPassword(telephone: string, email: string, code: string, newPassword: string): Promise<{ saved: boolean; message?: string }> {
    const res = await call(endpoints.saveForgotPassword, { body: { telephone, email, code, newPassword } });
    const answer = answerBody(res);
    if (requireSuccess(answer)) return { saved: true };
    return { saved: false, message: readText(answer, 'message') };
  }

  /** Pushes the confirmation entry screen in e-mail mode over the calling screen. */
  pushEmailConfirmation(): void {
    pushConfirmation(EMAIL_CONFIRMATION);
  }

  /** Pushes the confirmation entry screen in phone mode over the calling screen. */
  pushPhoneConfirmation(): void {
    pushConfirmation(PHONE_CONFIRMATION);
  }
}

/** Nothing waits for the confirmation screen to close. */
function pushConfirmation(fields: Readonly<ConfirmationFields>): void {
  void navigatorKey.currentState?.pushPage(pageKeys.confirmation, { ...fields });
}
