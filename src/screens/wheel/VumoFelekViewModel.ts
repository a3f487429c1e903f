import type { LoginModel } from '../../model/LoginModel';
import { WheelServices, type WheelAnswer } from '../../services/WheelServices';
import { languageMap } from '../../core/languageMap';
import { BaseViewModel, appViewModel } from '../../viewmodel/BaseViewModel';
import { PENDING, track, type RequestState } from '../../viewmodel/request';
import { wheelAngleFor } from './wheelMath';

export interface VumoFelekOptions {
  /** The random source of the prize draw, uniform in [0, 1); tests fix it. */
  random?: () => number;
}

/** The daily prize wheel: the wheel answer, one spin per page, and the claim of its prize. */
export class VumoFelekViewModel extends BaseViewModel {
  readonly services = new WheelServices();
  vumofelek: RequestState<WheelAnswer> = PENDING;
  vumoFelekItemCount: number | undefined = undefined;
  spinWheelPermission = true;
  wheelAngle = 0;
  private readonly random: () => number;
  private started = false;

  constructor(bearerToken: string | undefined, options: VumoFelekOptions = {}) {
    super();
    this.random = options.random ?? Math.random;
    this.setBearerKey(bearerToken);
  }

  setVumofelek(v: RequestState<WheelAnswer>) {
    this.vumofelek = v;
    this.notifyListeners();
  }
  setVumoFelekItemCount(v: number | undefined) {
    this.vumoFelekItemCount = v;
    this.notifyListeners();
  }
  setSpinWheelPermission(v: boolean) {
    this.spinWheelPermission = v;
    this.notifyListeners();
  }
  setWheelAngle(v: number) {
    this.wheelAngle = v;
    this.notifyListeners();
  }

  /** Sends the wheel request; later calls send nothing. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void track(this.getVumoFelek(), (v) => this.setVumofelek(v));
  }

  async getVumoFelek(): Promise<WheelAnswer> {
    const answer = await this.services.getVumoFelek(this.bearerkey);
    if (answer.prizes !== undefined) this.setVumoFelekItemCount(answer.prizes.length);
    return answer;
  }

  /** Draws the prize index uniformly from the prizes, sets `wheelAngle` from it and gives it. */
  randomFelekItem(): number {
    const n = this.vumoFelekItemCount ?? 0;
    const i = Math.min(n - 1, Math.floor(this.random() * n));
    this.setWheelAngle(wheelAngleFor(i, n));
    return i;
  }

  /**
   * Claims the prize: true when the server takes it, false when it refuses; on any failure the
   * toast "an-error-occurred-while-returning-vumofelek" and false.
   */
  async setVumoFelek(customerId: string, campaignId: string): Promise<boolean> {
    try {
      return await this.services.setVumoFelek(this.bearerkey, customerId, campaignId);
    } catch {
      appViewModel()?.showToast(languageMap['an-error-occurred-while-returning-vumofelek'] ?? '');
      return false;
    }
  }
}

/** The customer id a prize is claimed for; empty when the signed-in record has none. */
export function customerIdOf(loginModel: LoginModel | undefined): string {
  return loginModel?.data.id ?? '';
}
