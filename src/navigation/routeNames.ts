import type { NavigatorController } from './navigator';

/**
 * The name of every route in the app's route table. Opening a route by a name that is not here
 * fails the typecheck, so a typo is caught before it can throw at run time.
 */
export const routeNames = [
  '/splashview',
  '/onboardview',
  '/forceupdate',
  '/loginview',
  '/registerview',
  '/contractview',
  '/termsview',
  '/validateuserinfoview',
  '/receiveverifycodeview',
  '/setpasswordview',
  '/mainlayoutview',
  '/bottomnavigation',
  '/homeview',
  '/qrpageview',
  '/myvumosview',
  '/vumofelekview',
  '/mygiftsview',
  '/accounthistoryview',
  '/mapview',
  '/notificationsview',
  '/campaignlistview',
  '/campaigndetailview',
  '/validbranches',
  '/inviteandwonview',
  '/profilesettingsview',
  '/personalinfoview',
  '/changepasswordview',
  '/changemailview',
  '/changephonenumberview',
  '/enterpasswordview',
] as const;

export type RouteName = (typeof routeNames)[number];

/** The app's navigator: its named methods take only the names above. */
export type AppNavigator = NavigatorController<RouteName>;
