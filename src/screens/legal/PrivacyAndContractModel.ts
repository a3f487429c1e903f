import { LegalServices } from '../../services/LegalServices';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';

export { legalTextOf } from '../../services/LegalServices';

/**
 * The terms and the use policy of the signed-in customer. Each text is asked for at most once
 * per model, and the page keeps one model per opening, so re-renders send nothing.
 */
export class PrivacyAndContractModel extends BaseViewModel {
  private readonly services = new LegalServices();
  private terms: Promise<string | null> | null = null;
  private contract: Promise<string | null> | null = null;

  constructor(bearerToken: string | undefined) {
    super();
    this.setBearerKey(bearerToken);
  }

  /** The terms' HTML as it came, or null (see `legalTextOf`); fails without a connection. */
  getTerms(): Promise<string | null> {
    this.terms ??= this.services.terms(this.bearerkey);
    return this.terms;
  }

  /** The use policy's HTML as it came, or null; fails without a connection. */
  getContract(): Promise<string | null> {
    this.contract ??= this.services.privacy(this.bearerkey);
    return this.contract;
  }
}
