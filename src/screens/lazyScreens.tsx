import { screen } from './lazyScreen';

/**
 * Every screen of the app, loaded when first shown so that start-up carries only the splash and
 * onboarding. Each component is made once: pages of the same kind keep their state across switches.
 */
export const OnboardView = screen(() => import('./onboard/OnboardView'), 'OnboardView');
export const ForceUpdate = screen(() => import('./onboard/ForceUpdate'), 'ForceUpdate');
export const LoginView = screen(() => import('./login/LoginView'), 'LoginView');
export const RegisterView = screen(() => import('./register/RegisterView'), 'RegisterView');
export const ValiateUserInfoView = screen(() => import('./verify/ValiateUserInfoView'), 'ValiateUserInfoView');
export const ReceiveVerifyCodeView = screen(() => import('./verify/ReceiveVerifyCodeView'), 'ReceiveVerifyCodeView');
export const ContractView = screen(() => import('./legal/ContractView'), 'ContractView');
export const TermsView = screen(() => import('./legal/TermsView'), 'TermsView');
export const MainLayoutView = screen(() => import('./shell/MainLayout'), 'MainLayoutView');

// Profile area and the alternative screens.
export const ProfileSettingsView = screen(() => import('./profile/ProfileSettingsView'), 'ProfileSettingsView');
export const PersonalInfoView = screen(() => import('./profile/PersonalInfoView'), 'PersonalInfoView');
export const EnterPasswordView = screen(() => import('./profile/EnterPasswordView'), 'EnterPasswordView');
export const ChangePasswordView = screen(() => import('./profile/ChangePasswordView'), 'ChangePasswordView');
export const ChangeMailView = screen(() => import('./profile/ChangeMailView'), 'ChangeMailView');
export const ChangePhoneNumberView = screen(() => import('./profile/ChangePhoneNumberView'), 'ChangePhoneNumberView');
export const SetPasswordView = screen(() => import('./setpassword/SetPasswordView'), 'SetPasswordView');
export const BottomNavigation = screen(() => import('./bottomnav/BottomNavigation'), 'BottomNavigation');
