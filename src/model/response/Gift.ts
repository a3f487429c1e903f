import { field } from '../../core/record';
import { GiftData } from '../GiftData';
import { envelope } from './envelope';

/** The answer with the customer's gifts; no list when "data" is absent or null. */
export class Gift extends envelope(field.list(GiftData)) {}
