import { Suspense, useEffect } from 'react';
import { notificationDialogPage } from './components/NotificationDialog';
import { ToastHost } from './components/ToastHost';
import { NavigatorController, NavigatorView, RetryBoundary, type AppNavigator, type RouteBuilder, type RouteName, type RouteTable } from './navigation';
import { pageKeys } from './navigation/pageKeys';
import { platform } from './platform/platform';
import type { Screen as LazyScreen } from './screens/lazyScreen';
import * as S from './screens/lazyScreens';
import { LoadFailedPanel } from './screens/shell/LoadFailedPanel';
import { pageComponent } from './screens/shell/pageComponents';
import { SplashView } from './screens/splash/SplashView';
import type { BaseViewModel } from './viewmodel/BaseViewModel';
import { AppModelContext, useViewModel } from './viewmodel/useViewModel';
import './app.css';

/** A route of a screen loaded on demand; the navigator can fetch its code ahead (`preloadNamed`). */
function lazyRoute(Screen: LazyScreen): RouteBuilder {
  const build: RouteBuilder = (args) => (
    <Suspense fallback={<div className="zv-screen-pending" />}>
      <Screen {...((args as Record<string, unknown> | undefined) ?? {})} />
    </Suspense>
  );
  if (Screen.preload) build.preload = Screen.preload;
  return build;
}

/**
 * The named routes. Builders take the arguments that callers push with (held in memory only); a
 * screen opened by name without them gets all its fields empty.
 */
export const routes: Readonly<Record<RouteName, RouteBuilder>> = {
  '/mainlayoutview': lazyRoute(S.MainLayoutView),
  '/receiveverifycodeview': lazyRoute(S.ReceiveVerifyCodeView),
  '/contractview': lazyRoute(S.ContractView),
  '/termsview': lazyRoute(S.TermsView),
  '/setpasswordview': lazyRoute(S.SetPasswordView),
  '/inviteandwonview': lazyRoute(pageComponent('invite')),
  '/accounthistoryview': lazyRoute(pageComponent('history')),
  '/validateuserinfoview': lazyRoute(S.ValiateUserInfoView),
  '/vumofelekview': lazyRoute(pageComponent('wheel')),
  '/mygiftsview': lazyRoute(pageComponent('gifts')),
  '/myvumosview': lazyRoute(pageComponent('myVumos')),
  '/splashview': () => <SplashView />,
  '/notificationsview': lazyRoute(pageComponent('notifications')),
  '/campaigndetailview': lazyRoute(pageComponent('campaignDetail')),
  '/campaignlistview': lazyRoute(pageComponent('campaignList')),
  '/changemailview': lazyRoute(S.ChangeMailView),
  '/changepasswordview': lazyRoute(S.ChangePasswordView),
  '/changephonenumberview': lazyRoute(S.ChangePhoneNumberView),
  '/enterpasswordview': lazyRoute(S.EnterPasswordView),
  '/qrpageview': lazyRoute(pageComponent('qr')),
  '/loginview': lazyRoute(S.LoginView),
  '/registerview': lazyRoute(S.RegisterView),
  '/homeview': lazyRoute(pageComponent('home')),
  '/profilesettingsview': lazyRoute(S.ProfileSettingsView),
  '/personalinfoview': lazyRoute(S.PersonalInfoView),
  '/mapview': lazyRoute(pageComponent('map')),
  '/onboardview': lazyRoute(S.OnboardView),
  '/validbranches': lazyRoute(pageComponent('validBranches')),
  '/bottomnavigation': lazyRoute(S.BottomNavigation),
  '/forceupdate': lazyRoute(S.ForceUpdate),
};

/** Screens that services open as unnamed pages, by key. */
export const pageTable: RouteTable = {
  [pageKeys.confirmation]: lazyRoute(S.ValiateUserInfoView),
  [pageKeys.verifyCode]: lazyRoute(S.ReceiveVerifyCodeView),
  [pageKeys.notificationDialog]: notificationDialogPage,
};

/** The root view: sets the status bar and shows a splash screen. */
export function ZelkVumo() {
  useEffect(() => {
    void platform().statusBar.setDarkBackgroundLightIcons().catch(() => {});
  });
  return <SplashView />;
}

/** A navigator that starts with the root view and the initial route above it. */
export function makeNavigator(): AppNavigator {
  return new NavigatorController<RouteName>(routes, [
    { name: '/', build: () => <ZelkVumo /> },
    { name: '/splashview' },
  ], { pages: pageTable });
}

const failedPanel = (retry: () => void) => <LoadFailedPanel onRetry={retry} />;
const rootFailedPanel = (retry: () => void) => <div className="zv-app">{failedPanel(retry)}</div>;

/** The app container: rebuilt on every notification of the app-wide state; the routes stay. */
export function App({ model, navigator }: { model: BaseViewModel; navigator: AppNavigator }) {
  useViewModel(model);
  return (
    <AppModelContext.Provider value={model}>
      {/* Whatever fails below, the root keeps a panel with a way back instead of going blank. */}
      <RetryBoundary fallback={rootFailedPanel}>
        <ToastHost>
          <div className="zv-app">
            <NavigatorView controller={navigator} fallback={failedPanel} />
          </div>
        </ToastHost>
      </RetryBoundary>
    </AppModelContext.Provider>
  );
}
