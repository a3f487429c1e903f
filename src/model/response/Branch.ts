import { field } from '../../core/record';
import { BranchData } from '../BranchData';
import { envelope } from './envelope';

/** The answer with the chain's branches (all, or those of one campaign); no list when "data" is absent or null. */
export class Branch extends envelope(field.list(BranchData)) {}
