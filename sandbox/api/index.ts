import type { Route } from '../http';
import { appSettingsRoutes } from './appsettings';
import { imageRoutes } from './images';
import { mobilebranchRoutes } from './mobilebranch';
import { mobilecampaignRoutes } from './mobilecampaign';
import { mobilecustomerRoutes } from './mobilecustomer';
import { mobilecustomerorderRoutes } from './mobilecustomerorder';
import { mobilelistRoutes } from './mobilelist';
import { mobileloginRoutes } from './mobilelogin';
import { mobilenotificationRoutes } from './mobilenotification';

/** Every API route of the sandbox. A path ending in "/" serves everything below it. */
export const apiRoutes: readonly Route[] = [
  ...mobileloginRoutes,
  ...mobilecampaignRoutes,
  ...mobilecustomerRoutes,
  ...mobilecustomerorderRoutes,
  ...mobilelistRoutes,
  ...mobilenotificationRoutes,
  ...mobilebranchRoutes,
  ...appSettingsRoutes,
  ...imageRoutes,
];
