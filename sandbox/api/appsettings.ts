import { requireCustomer } from '../auth';
import { HTML_TYPE, type Route } from '../http';
import { privacyPolicyHtml, termsOfServiceHtml } from '../legal';

function legalText(html: string): Route['handler'] {
  return (ctx) => {
    requireCustomer(ctx);
    return { status: 200, body: html, contentType: HTML_TYPE };
  };
}

export const appSettingsRoutes: Route[] = [
  { method: 'GET', path: '/api/AppSettings/TermsOfService', handler: legalText(termsOfServiceHtml) },
  { method: 'GET', path: '/api/AppSettings/PrivatePolicy', handler: legalText(privacyPolicyHtml) },
];
