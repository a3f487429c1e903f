import { requireCustomer } from '../auth';
import { HTML_TYPE, type Route } from '../http';
import { personalDataNoticeHtml, usePolicyHtml } from '../legal';

function legalText(html: string): Route['handler'] {
  return (ctx) => {
    requireCustomer(ctx);
    return { status: 200, body: html, contentType: HTML_TYPE };
  };
}

// The backend's path names are crossed with what the app shows under them: the app titles the
// answer of TermsOfService as its personal-data notice and that of PrivatePolicy as its use policy,
// so each path serves the text of the title it appears under.
export const appSettingsRoutes: Route[] = [
  { method: 'GET', path: '/api/AppSettings/TermsOfService', handler: legalText(personalDataNoticeHtml) },
  { method: 'GET', path: '/api/AppSettings/PrivatePolicy', handler: legalText(usePolicyHtml) },
];
