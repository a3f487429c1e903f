export { TermsView } from './legal/TermsView';
