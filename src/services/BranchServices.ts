import { asObject, parseJson, readRequiredList } from '../core/json';
import { BranchData } from '../model/BranchData';
import { Branch } from '../model/response/Branch';
import { call, endpoints } from './endpoints';

/** The branches of the map and those where a campaign is valid. Keeps nothing between calls. */
export class BranchServices {
  /** The map's answer whatever its status; a body that does not decode rejects. */
  async getMaps(token: string | undefined, campaignId: string): Promise<Branch> {
    const res = await call(endpoints.branchMaps, { token, query: { campaignId } });
    return Branch.fromJson(asObject(parseJson(res.body)));
  }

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
