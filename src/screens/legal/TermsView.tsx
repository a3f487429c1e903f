/*
 * Shows the customer's terms through the shared legal page.
 */
import type { PrivacyAndContractModel } from './PrivacyAndContractModel';
import { LegalPage } from './LegalPage';

/**
 * Defined once, outside the component: `LegalPage` reruns its loading effect whenever `load`
 * changes identity.
 */
const loadTerms = (model: PrivacyAndContractModel) => model.getTerms();

export function TermsView() {
  return <LegalPage screen="termsview" titleKey="personal-data-illumination-text" load={loadTerms} />;
}
