import { DecodeError, decodeObject } from '../../core/json';
import { LoginCheckInterceptor } from '../../services/LoginCheckInterceptor';
import { hasStoredLoginModel, readStoredLoginModel, removeStoredSignIn } from '../../core/storedSignIn';
import { LoginModel } from '../../model/LoginModel';
import type { AppNavigator } from '../../navigation';
import { checkVersion } from '../../services/VersionServices';
import { LanguageServices } from '../../services/LanguageServices';
import { isVumoFelekAvailable } from '../../services/WheelServices';
import type { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { openOnWheel } from '../../navigation/shellPages';

/** What the first-route decision needs, worked out while the splash is on screen. */
export interface FirstRouteWork {
  /** The installed version is still accepted. */
  accepted: boolean;
  /** The decoded stored sign-in answer; null when there is none or it cannot be read. */
  model: LoginModel | null;
  /** A stored text was there but could not be read: it is removed when the decision is made. */
  unreadable: boolean;
}

/**
 * The work behind the decision, in its order: the initial language, the version check, the stored
 * sign-in answer. It starts when the splash appears, so that the decision can be made the moment
 * the splash's second is up; nothing here opens a route or changes the app-wide state. Meanwhile
 * the code and texts of the screen that most likely follows are fetched.
 */
export async function prepareFirstRoute(navigator: AppNavigator): Promise<FirstRouteWork> {
  const languages = new LanguageServices();
  void hasStoredLoginModel().then(
    (signedIn) => {
      navigator.preloadNamed(signedIn ? '/mainlayoutview' : '/onboardview');
    },
    () => {},
  );

  let storedUnreadable = false;
  try {
    await languages.setInitialLanguage();
  } catch (e) {
    // An undecodable stored sign-in is dealt with below; any other failure leaves the language as it is.
    storedUnreadable = e instanceof DecodeError;
  }
  // The texts of the next screen are in the live map before it opens, so it shows them at once.
  void languages.setLanguage().catch(() => {});

  const accepted = await checkVersion();
  if (!accepted) {
    navigator.preloadNamed('/forceupdate');
    return { accepted, model: null, unreadable: false };
  }

  try {
    const text = await readStoredLoginModel();
    if (text === null) return { accepted, model: null, unreadable: false };
    if (storedUnreadable) throw new Error('stored sign-in unreadable');
    return { accepted, model: decodeObject(text, LoginModel.fromJson), unreadable: false };
  } catch {
    return { accepted, model: null, unreadable: true };
  }
}

/**
 * Where the app goes after the splash: the forced update, onboarding, or the signed-in shell
 * (on the prize wheel when a spin is available). It always ends on one of those routes.
 */
export async function decideFirstRoute(app: BaseViewModel, navigator: AppNavigator, work: FirstRouteWork): Promise<void> {
  if (!work.accepted) {
    navigator.clearToNamed('/forceupdate');
    return;
  }
  // A stored sign-in that cannot be read would keep the app on the splash for ever.
  if (work.unreadable) await removeStoredSignIn().catch(() => {});
  const model = work.model;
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

/** The whole decision at once: the work, then the route. */
export async function runFirstRouteDecision(app: BaseViewModel, navigator: AppNavigator): Promise<void> {
  await decideFirstRoute(app, navigator, await prepareFirstRoute(navigator));
}
