/*
 * Shows the text fetched by `getContract` in the shared legal page, titled by `USE-POLICY`.
 */
import type { PrivacyAndContractModel } from './PrivacyAndContractModel';
import { LegalPage } from './LegalPage';

const loadContract = (model: PrivacyAndContractModel) => model.getContract();

export function ContractView() {
  return <LegalPage screen="contractview" titleKey="USE-POLICY" load={loadContract} />;
}
