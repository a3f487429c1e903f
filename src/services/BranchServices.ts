import { asObject, parseJson, readRequiredList } from '../core/json';
import { BranchData } from '../model/BranchData';
import { call, endpoints } from './endpoints';

/** The branches where a campaign is valid. Keeps nothing between calls. */
export class BranchServices {
  /**
   * Empty for any status but 200. A 200 answer that does not decode, or one bad branch, rejects:
   * no partial list.
   */
  async getValidBranches(token: string | undefined, campaignId: string): Promise<BranchData[]> {
    const res = await call(endpoints.branchMaps, { token, query: { campaignId } });
    if (res.status !== 200) return [];
    return readRequiredList(asObject(parseJson(res.body)), 'data', BranchData.fromJson);
  }
}
