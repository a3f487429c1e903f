import { Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import { ToastHost } from './components/ToastHost';
import { NavigatorController, NavigatorView, type RouteTable } from './navigation';
import { platform } from './platform/platform';
import * as S from './screens/lazyScreens';
import { SplashView } from './screens/splash/SplashView';
import type { BaseViewModel } from './viewmodel/BaseViewModel';
import { AppModelContext, useViewModel } from './viewmodel/useViewModel';
import './app.css';

function lazyRoute(Screen: ComponentType<Record<string, unknown>>) {
  return (args: unknown): ReactNode => (
    <Suspense fallback={<div className="zv-screen-pending" />}>
      <Screen {...((args as Record<string, unknown> | undefined) ?? {})} />
    </Suspense>
  );
}

/**
 * The named routes. Builders take the arguments that callers push with (held in memory only); a
 * screen opened by name without them gets all its fields empty.
 */
export const routes: RouteTable = {
  '/mainlayoutview': lazyRoute(S.MainLayoutView),
  '/receiveverifycodeview': lazyRoute(S.ReceiveVerifyCodeView),
  '/contractview': lazyRoute(S.ContractView),
  '/termsview': lazyRoute(S.TermsView),
  '/setpasswordview': lazyRoute(S.SetPasswordView),
  '/inviteandwonview': lazyRoute(S.InviteAndWon),
  '/accounthistoryview': lazyRoute(S.AccountHistoryView),
  '/validateuserinfoview': lazyRoute(S.ValiateUserInfoView),
  '/vumofelekview': lazyRoute(S.VumoFelekView),
  '/mygiftsview': lazyRoute(S.MyGiftsView),
  '/myvumosview': lazyRoute(S.MyVumosView),
  '/splashview': () => <SplashView />,
  '/notificationsview': lazyRoute(S.NotificationsView),
  '/campaigndetailview': lazyRoute(S.CampaignDetailView),
  '/campaignlistview': lazyRoute(S.CampaignListView),
  '/changemailview': lazyRoute(S.ChangeMailView),
  '/changepasswordview': lazyRoute(S.ChangePasswordView),
  '/changephonenumberview': lazyRoute(S.ChangePhoneNumberView),
  '/enterpasswordview': lazyRoute(S.EnterPasswordView),
  '/qrpageview': lazyRoute(S.QRPageView),
  '/loginview': lazyRoute(S.LoginView),
  '/registerview': lazyRoute(S.RegisterView),
  '/homeview': lazyRoute(S.HomeView),
  '/profilesettingsview': lazyRoute(S.ProfileSettingsView),
  '/personalinfoview': lazyRoute(S.PersonalInfoView),
  '/mapview': lazyRoute(S.MapView),
  '/onboardview': lazyRoute(S.OnboardView),
  '/validbranches': lazyRoute(S.ValidBranchesView),
  '/bottomnavigation': lazyRoute(S.BottomNavigation),
  '/forceupdate': lazyRoute(S.ForceUpdate),
};

/** The root view: sets the status bar and shows a splash screen. */
export function ZelkVumo() {
  useEffect(() => {
    void platform().statusBar.setDarkBackgroundLightIcons().catch(() => {});
  });
  return <SplashView />;
}

/** A navigator that starts with the root view and the initial route above it. */
export function makeNavigator(): NavigatorController {
  return new NavigatorController(routes, [
    { name: '/', build: () => <ZelkVumo /> },
    { name: '/splashview' },
  ]);
}

/** The app container: rebuilt on every notification of the app-wide state; the routes stay. */
export function App({ model, navigator }: { model: BaseViewModel; navigator: NavigatorController }) {
  useViewModel(model);
  return (
    <AppModelContext.Provider value={model}>
      <ToastHost>
        <div className="zv-app">
          <NavigatorView controller={navigator} />
        </div>
      </ToastHost>
    </AppModelContext.Provider>
  );
}
