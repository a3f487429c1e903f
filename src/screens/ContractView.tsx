export { ContractView } from './legal/ContractView';
