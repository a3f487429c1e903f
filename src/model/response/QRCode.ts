import { field } from '../../core/record';
import { envelope } from './envelope';

/**
 * The answer with the customer's QR code; also built by hand to enlarge a gift's code. Its
 * "data" is the text the QR code encodes, never logged.
 */
export class QRCode extends envelope(field.text()) {}
