import { lazy, type ComponentType } from 'react';

/**
 * Screens are loaded when first shown, so that start-up carries only the splash and onboarding.
 * Each lazy component is made once: pages of the same kind keep their state across switches.
 */
function screen<K extends string>(load: () => Promise<Record<K, ComponentType<never>>>, name: K) {
  return lazy(async () => ({ default: (await load())[name] as ComponentType<Record<string, unknown>> }));
}

export const MainLayoutView = screen(() => import('./MainLayoutView'), 'MainLayoutView');
export const ReceiveVerifyCodeView = screen(() => import('./ReceiveVerifyCodeView'), 'ReceiveVerifyCodeView');
export const ContractView = screen(() => import('./ContractView'), 'ContractView');
export const TermsView = screen(() => import('./TermsView'), 'TermsView');
export const SetPasswordView = screen(() => import('./SetPasswordView'), 'SetPasswordView');
export const InviteAndWon = screen(() => import('./InviteAndWon'), 'InviteAndWon');
export const AccountHistoryView = screen(() => import('./AccountHistoryView'), 'AccountHistoryView');
export const ValiateUserInfoView = screen(() => import('./ValiateUserInfoView'), 'ValiateUserInfoView');
export const VumoFelekView = screen(() => import('./VumoFelekView'), 'VumoFelekView');
export const MyGiftsView = screen(() => import('./MyGiftsView'), 'MyGiftsView');
export const MyVumosView = screen(() => import('./MyVumosView'), 'MyVumosView');
export const NotificationsView = screen(() => import('./NotificationsView'), 'NotificationsView');
export const CampaignDetailView = screen(() => import('./CampaignDetailView'), 'CampaignDetailView');
export const CampaignListView = screen(() => import('./CampaignListView'), 'CampaignListView');
export const ChangeMailView = screen(() => import('./ChangeMailView'), 'ChangeMailView');
export const ChangePasswordView = screen(() => import('./ChangePasswordView'), 'ChangePasswordView');
export const ChangePhoneNumberView = screen(() => import('./ChangePhoneNumberView'), 'ChangePhoneNumberView');
export const EnterPasswordView = screen(() => import('./EnterPasswordView'), 'EnterPasswordView');
export const QRPageView = screen(() => import('./QRPageView'), 'QRPageView');
export const LoginView = screen(() => import('./LoginView'), 'LoginView');
export const RegisterView = screen(() => import('./RegisterView'), 'RegisterView');
export const HomeView = screen(() => import('./HomeView'), 'HomeView');
export const ProfileSettingsView = screen(() => import('./ProfileSettingsView'), 'ProfileSettingsView');
export const PersonalInfoView = screen(() => import('./PersonalInfoView'), 'PersonalInfoView');
export const MapView = screen(() => import('./MapView'), 'MapView');
export const ValidBranchesView = screen(() => import('./ValidBranchesView'), 'ValidBranchesView');
export const BottomNavigation = screen(() => import('./BottomNavigation'), 'BottomNavigation');
export const DrawCodes = screen(() => import('./DrawCodes'), 'DrawCodes');
export const ForceUpdate = screen(() => import('./onboard/ForceUpdate'), 'ForceUpdate');
export const OnboardView = screen(() => import('./onboard/OnboardView'), 'OnboardView');
