import { parseJson } from '../core/json';
import { call, endpoints } from './endpoints';

/**
 * The legal text, or null where the answer cannot be shown as one: a status other than 200, an
 * empty body, or a JSON body (an error envelope) that would otherwise be shown as the text.
 */
export function legalTextOf(status: number, body: string): string | null {
  if (status !== 200 || body.trim() === '') return null;
  try {
    parseJson(body);
    return null;
  } catch {
    return body;
  }
}

/** The two legal texts, as the server's HTML; each fails without a connection. */
export class LegalServices {
  async terms(token: string | undefined): Promise<string | null> {
    const res = await call(endpoints.terms, { token });
    return legalTextOf(res.status, res.body);
  }

  async privacy(token: string | undefined): Promise<string | null> {
    const res = await call(endpoints.privacy, { token });
    return legalTextOf(res.status, res.body);
  }
}
