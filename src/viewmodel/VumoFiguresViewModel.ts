import { CampaignServices } from '../services/CampaignServices';
import { BaseViewModel } from './BaseViewModel';
import { PENDING, track, type RequestState } from './request';

/** The customer's Vumo count and the limit of a free coffee, as the gauge pages ask for them. */
export class VumoFiguresViewModel extends BaseViewModel {
  readonly campaignServices = new CampaignServices();
  limit: RequestState<number> = PENDING;
  userCoffeeCount: RequestState<number | undefined> = PENDING;
  private started = false;

  constructor(bearerToken: string | undefined) {
    super();
    this.setBearerKey(bearerToken);
  }

  setLimit(v: RequestState<number>) {
    this.limit = v;
    this.notifyListeners();
  }
  setUserCoffeeCount(v: RequestState<number | undefined>) {
    this.userCoffeeCount = v;
    this.notifyListeners();
  }

  /** Sends the requests, one after another without waiting; later calls send nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.sendRequests();
  }

  protected sendRequests(): void {
    void track(this.campaignServices.getVumoLimit(this.bearerkey), (v) => this.setLimit(v));
    void track(this.campaignServices.getUserCoffeeCount(this.bearerkey), (v) => this.setUserCoffeeCount(v));
  }
}
