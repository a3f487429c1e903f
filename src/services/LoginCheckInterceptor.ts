import { debugLog } from '../core/log';
import { navigatorKey } from '../navigation/navigatorKey';
import { resetPageState } from '../navigation/shellPages';
import { removeStoredSignIn } from '../core/storedSignIn';
import { languageMap } from '../core/languageMap';
import { showToastMessage } from '../core/toast';
import { signOutLinkedAccounts } from '../core/linkedAccounts';

export interface RequestData {
  method: string;
  url: string;
  headers: readonly (readonly [string, string])[];
  body?: string;
}

export interface ResponseData {
  status: number;
  headers: Headers;
  body: string;
  request: RequestData;
}

const FALLBACK_LOGIN_AGAIN = 'Oturumunuz sonlandı, lütfen tekrar giriş yapınız.';

/** Raised to the caller of a 401 that came while nobody was signed in. */
export class SignInEndedError extends Error {
  constructor() {
    super('the sign-in has ended');
  }
}

/** Logs every request and ends the customer's sign-in at the first 401 answer. */
export class LoginCheckInterceptor {
  /** True once an end of the sign-in has been handled; cleared by the next sign-in or registration. */
  static isFirst = false;

  interceptRequest(data: RequestData): RequestData {
    const u = new URL(data.url);
    debugLog(`${data.method} ${u.protocol}//${u.host}${u.pathname}`);
    return data;
  }

  async interceptResponse(data: ResponseData): Promise<ResponseData> {
    if (data.status !== 401 || LoginCheckInterceptor.isFirst) return data;
    LoginCheckInterceptor.isFirst = true;
    const app = navigatorKey.appModel;
    app?.setIsLoading(false);
    const customer = app?.loginModel?.data;
    if (!customer) throw new SignInEndedError();

    await signOutLinkedAccounts(customer);
    await removeStoredSignIn();
    showToastMessage(languageMap['please-login-again'] ?? FALLBACK_LOGIN_AGAIN, { seconds: 3, place: 'bottom', offset: 30 });
    if (app) resetPageState(app);
    void navigatorKey.currentState?.clearToNamed('/onboardview');
    return data;
  }
}
