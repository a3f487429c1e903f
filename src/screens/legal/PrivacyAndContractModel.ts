import { parseJson } from '../../core/json';
import { call, endpoints, type Endpoint } from '../../services/endpoints';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';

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

/**
 * The terms and the use policy of the signed-in customer. Each text is asked for at most once
 * per model, and the page keeps one model per opening, so re-renders send nothing.
 */
export class PrivacyAndContractModel extends BaseViewModel {
  private terms: Promise<string | null> | null = null;
  private contract: Promise<string | null> | null = null;

  constructor(bearerToken: string | undefined) {
    super();
    this.setBearerKey(bearerToken);
  }

  private async fetchText(endpoint: Endpoint): Promise<string | null> {
    const res = await call(endpoint, { token: this.bearerkey });
    return legalTextOf(res.status, res.body);
  }

  /** The terms' HTML as it came, or null (see `legalTextOf`); fails without a connection. */
  getTerms(): Promise<string | null> {
    this.terms ??= this.fetchText(endpoints.terms);
    return this.terms;
  }

  /** The use policy's HTML as it came, or null; fails without a connection. */
  getContract(): Promise<string | null> {
    this.contract ??= this.fetchText(endpoints.privacy);
    return this.contract;
  }
}
