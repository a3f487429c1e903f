import { placeholder, screen } from './lazyScreen';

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
export const ProfileSettingsView = placeholder('profilesettingsview');
export const PersonalInfoView = placeholder('personalinfoview');
export const EnterPasswordView = placeholder('enterpasswordview');
export const ChangePasswordView = placeholder('changepasswordview');
export const ChangeMailView = placeholder('changemailview');
export const ChangePhoneNumberView = placeholder('changephonenumberview');
export const SetPasswordView = placeholder('setpasswordview');
export const BottomNavigation = placeholder('bottomnavigation');
