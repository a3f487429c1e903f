import { type AppHosts, contentSecurityPolicy } from '../sandbox/headers';
import { inlineStyleHashes } from '../sandbox/static';

const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The page with the same policy the sandbox sends as a header, as a meta tag: the phone's web
 * view loads the bundle from the app itself, so no header ever comes with it. The tag goes right
 * after the character set, ahead of everything it has to govern; the page's own inline style
 * sheets are allowed by their hashes.
 */
export function withContentSecurityPolicy(html: string, hosts: AppHosts): string {
  const policy = contentSecurityPolicy(hosts, inlineStyleHashes(html), 'meta');
  const tag = `<meta http-equiv="Content-Security-Policy" content="${attribute(policy)}" />`;
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  if (charset === null) throw new Error('the page has no <meta charset> to put the Content-Security-Policy after');
  const at = charset.index + charset[0].length;
  return `${html.slice(0, at)}\n    ${tag}${html.slice(at)}`;
}
