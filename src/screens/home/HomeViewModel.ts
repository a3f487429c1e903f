import { returnRandomVumo } from '../../components/builders';
import type { Campaign } from '../../model/Campaign';
import type { LoginModel } from '../../model/LoginModel';
import { PENDING, track, type RequestState } from '../../viewmodel/request';
import { VumoFiguresViewModel } from '../../viewmodel/VumoFiguresViewModel';

/** The home page's figures and campaigns, asked for once in the page's life. */
export class HomeViewModel extends VumoFiguresViewModel {
  getAllCampaigns: RequestState<Campaign[]> = PENDING;

  constructor(loginModel: LoginModel) {
    super(loginModel.message);
  }

  setGetAllCampaigns(v: RequestState<Campaign[]>) {
    this.getAllCampaigns = v;
    this.notifyListeners();
  }

  /** The limit, the count, then the campaigns, one after another without waiting. */
  protected override sendRequests(): void {
    super.sendRequests();
    void track(this.campaignServices.getAllCampaigns(this.bearerkey), (v) => this.setGetAllCampaigns(v));
  }

  /** The text key of this run's emotion. */
  randomVumo(): string {
    return returnRandomVumo();
  }
}
