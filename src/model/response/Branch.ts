import { orNull, readBool, readInt, readList, readText, type JsonObject } from '../../core/json';
import { BranchData } from '../BranchData';

export interface BranchFields {
  data?: BranchData[];
  isSuccess?: boolean;
  resultType?: number;
  message?: string;
}

/** The answer with the chain's branches (all, or those of one campaign). */
export class Branch implements BranchFields {
  /** No list when the answer had none (absent or null), unlike an empty list. */
  data: BranchData[] | undefined;
  isSuccess: boolean | undefined;
  resultType: number | undefined;
  message: string | undefined;

  constructor(f: BranchFields = {}) {
    this.data = f.data;
    this.isSuccess = f.isSuccess;
    this.resultType = f.resultType;
    this.message = f.message;
  }

  /** One bad branch fails the whole answer: no partial list. */
  static fromJson(o: JsonObject): Branch {
    return new Branch({
      data: readList(o, 'data', BranchData.fromJson),
      isSuccess: readBool(o, 'isSuccess'),
      resultType: readInt(o, 'resultType'),
      message: readText(o, 'message'),
    });
  }

  /** "data" only when there is a list. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.data !== undefined) out.data = this.data.map((b) => b.toJson());
    out.isSuccess = orNull(this.isSuccess);
    out.resultType = orNull(this.resultType);
    out.message = orNull(this.message);
    return out;
  }
}
