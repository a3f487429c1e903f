import { field } from '../../core/record';
import { envelope } from './envelope';

/** The answer envelope shared by nearly every API answer, its "data" kept as any JSON value, unchanged. */
export class BaseResponseModel extends envelope(field.any()) {}
