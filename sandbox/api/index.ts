import type { Route } from '../http';
import { imageRoutes } from './images';
import { mobilecampaignRoutes } from './mobilecampaign';
import { mobileloginRoutes } from './mobilelogin';

/** Every API route of the sandbox. A path ending in "/" serves everything below it. */
export const apiRoutes: readonly Route[] = [...mobileloginRoutes, ...mobilecampaignRoutes, ...imageRoutes];
