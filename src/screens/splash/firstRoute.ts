import { DecodeError, decodeObject } from '../../core/json';
import { LoginCheckInterceptor } from '../../services/LoginCheckInterceptor';
import { debugLog } from '../../core/log';
import { readStoredLoginModel, removeStoredSignIn } from '../../core/storedSignIn';
import { BaseResponseModel } from '../../model/response/BaseResponseModel';
import { LoginModel } from '../../model/LoginModel';
import type { NavigatorController } from '../../navigation';
import { platform } from '../../platform/platform';
import { call, endpoints } from '../../services/endpoints';
import { LanguageServices } from '../../services/LanguageServices';
import { isVumoFelekAvailable } from '../../util/vumoFelekCheck';
import type { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { openOnWheel } from '../../navigation/shellPages';

/** True unless the API answers that the installed version is no longer accepted. */
export async function checkVersion(): Promise<boolean> {
  try {
    const version = await platform().appInfo.version();
    const res = await call(endpoints.validateVersion, { query: { version } });
    const answer = decodeObject(res.body, BaseResponseModel.fromJson);
    if (answer.data === null || answer.data === undefined) return true;
    if (typeof answer.data !== 'boolean') throw new TypeError('version answer is not a boolean');
    return answer.data;
  } catch (e) {
    debugLog(`version check failed: ${e instanceof Error ? e.name : 'error'}`);
    return true;
  }
}

/**
 * Where the app goes after the splash: the forced update, onboarding, or the signed-in shell
 * (on the prize wheel when a spin is available). It always ends on one of those routes.
 */
export async function runFirstRouteDecision(app: BaseViewModel, navigator: NavigatorController, stopTimer: () => void): Promise<void> {
  let storedUnreadable = false;
  try {
    await new LanguageServices().setInitialLanguage();
  } catch (e) {
    // An undecodable stored sign-in is dealt with below; any other failure leaves the language as it is.
    storedUnreadable = e instanceof DecodeError;
  }
  stopTimer();

  if (!(await checkVersion())) {
    navigator.clearToNamed('/forceupdate');
    return;
  }

  let model: LoginModel | null = null;
  try {
    const text = await readStoredLoginModel();
    if (text !== null && !storedUnreadable) model = decodeObject(text, LoginModel.fromJson);
    else if (text !== null) throw new Error('stored sign-in unreadable');
  } catch {
    // A stored sign-in that cannot be read would keep the app on the splash for ever.
    await removeStoredSignIn().catch(() => {});
    model = null;
  }
  if (!model) {
    navigator.clearToNamed('/onboardview');
    return;
  }

  app.setLoginModel(model);
  app.setBearerKey(model.message);

  let available: number | undefined;
  const endedBefore = LoginCheckInterceptor.isFirst;
  try {
    available = await isVumoFelekAvailable(model);
  } catch {
    // Without an answer the shell opens on the page it holds (the home page at a start).
    available = undefined;
  }
  // A refused token has already sent the customer to onboarding; the shell must not cover it.
  if (!endedBefore && LoginCheckInterceptor.isFirst) return;
  if (available === 1) {
    openOnWheel(app);
  }
  navigator.clearToNamed('/mainlayoutview');
}
