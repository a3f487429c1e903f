import logoSvg from '../../assets/images/logo.svg?raw';
import type { BranchData } from '../../model/BranchData';
import type { Branch } from '../../model/response/Branch';
import type { MapHandle, MarkerPicture, MarkerSpec } from '../../platform/map';
import { platform } from '../../platform/platform';
import type { Position } from '../../platform/types';
import { BranchServices } from '../../services/BranchServices';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { branchMatcher } from './branchSearch';
import { coordinateDistance, parseCoordinate, workTimeText } from './mapText';

export const MARKER_SIDE = 50;
export const MAP_ZOOM = 13;

/** The identity of a branch's marker: its code, or its place in the answer when it has none. */
export function markerId(branch: BranchData, index: number): string {
  return branch.branchCode ?? `#${index}`;
}

/** The branch map's state: branches, markers, the card and the search. */
export class MapViewModel extends BaseViewModel {
  private readonly services = new BranchServices();
  mapController: MapHandle | undefined = undefined;
  /** Never read: every caller sets the filter on the app-wide state. */
  campaignId: string | undefined = '';
  animationForward = false;
  markerList: MarkerSpec[] = [];
  bitmap: MarkerPicture | null | undefined = undefined;
  showInfo: boolean | undefined = undefined;
  workTime = '';
  branchName: string | undefined = undefined;
  branchAdress: string | undefined = undefined;
  latitude = Number.NaN;
  longitude = Number.NaN;
  branchDatalist: BranchData[] = [];
  queryBranchDatalist: BranchData[] = [];
  /** Marker id of the branch on the card, for its info window. */
  cardMarker: string | undefined = undefined;
  /** Whether the branch answer has been handled (markers made or none to make). */
  branchesDone = false;

  /** `campaignFilter` is the app-wide filter at the time the page was opened. */
  constructor(token: string | undefined, campaignFilter: string | undefined) {
    super();
    this.setBearerKey(token);
    const picture = this.setCustomMarker();
    void this.createMarkers(campaignFilter ?? '', picture);
  }

  async setCustomMarker(): Promise<MarkerPicture | null> {
    try {
      const picture = await platform().maps.markerPicture(logoSvg, MARKER_SIDE);
      this.setBitmap(picture);
      return picture;
    } catch {
      // The markers then stand as the map's plain pins.
      this.setBitmap(null);
      return null;
    }
  }

  getMaps(campaignId: string): Promise<Branch> {
    return this.services.getMaps(this.bearerkey, campaignId);
  }

  /**
   * Lists every branch of a successful answer and gives a marker to each that has a name and two
   * numeric coordinates; the markers are handed to the map with one notification, all at once.
   */
  async createMarkers(campaignId: string, picture: Promise<MarkerPicture | null>): Promise<void> {
    let answer: Branch;
    try {
      answer = await this.getMaps(campaignId);
    } catch {
      this.branchesDone = true;
      this.notifyListeners();
      return;
    }
    const icon = await picture;
    if (answer.isSuccess === true && answer.data !== undefined) {
      const markers: MarkerSpec[] = [];
      answer.data.forEach((branch, i) => {
        this.branchDatalist.push(branch);
        const latitude = parseCoordinate(branch.latitude);
        const longitude = parseCoordinate(branch.longitude);
        if (branch.name === undefined || Number.isNaN(latitude) || Number.isNaN(longitude)) return;
        const id = markerId(branch, i);
        markers.push({ id, position: { latitude, longitude }, title: branch.name, icon, onTap: () => this.focus(branch, id) });
      });
      this.markerList = markers;
    }
    this.branchesDone = true;
    this.notifyListeners();
  }

  /** A marker tap or a search hit: the card shows the branch and the camera moves to it. */
  focus(branch: BranchData, id?: string): void {
    const target = this.coordinatesOf(branch, undefined);
    if (target) void this.animateCamera(this.mapController, target.latitude, target.longitude);
    this.setShowInfo(true);
    this.setCustomInfo(branch, id);
  }

  /** The branch's coordinates, each replaced by the fallback's where its text is no number. */
  coordinatesOf(branch: BranchData, fallback: Position | undefined): Position | undefined {
    const latitude = parseCoordinate(branch.latitude);
    const longitude = parseCoordinate(branch.longitude);
    const lat = Number.isNaN(latitude) ? fallback?.latitude : latitude;
    const lon = Number.isNaN(longitude) ? fallback?.longitude : longitude;
    return lat === undefined || lon === undefined ? undefined : { latitude: lat, longitude: lon };
  }

  setCustomInfo(branch: BranchData, id?: string): void {
    this.setShowInfo(true);
    this.cardMarker = id ?? this.markerList.find((m) => this.isMarkerOf(m, branch))?.id;
    this.setWorkTime(workTimeText(branch));
    this.setBranchName(branch.name);
    this.setBranchAdress(branch.address);
    this.setLatitude(parseCoordinate(branch.latitude));
    this.setLongitude(parseCoordinate(branch.longitude));
    if (this.cardMarker !== undefined) this.mapController?.showInfo(this.cardMarker);
  }

  private isMarkerOf(marker: MarkerSpec, branch: BranchData): boolean {
    const i = this.branchDatalist.indexOf(branch);
    return i >= 0 ? marker.id === markerId(branch, i) : branch.branchCode !== undefined && marker.id === branch.branchCode;
  }

  async animateCamera(controller: MapHandle | undefined, latitude: number, longitude: number): Promise<void> {
    await controller?.animateCamera({ latitude, longitude }, MAP_ZOOM);
  }

  coordinateDistance(lat1: number, lon1: number, lat2: number, lon2: number): string {
    return coordinateDistance(lat1, lon1, lat2, lon2);
  }

  /** The caller empties the hits first; each hit notifies, and the end once more. */
  queryBranches(query: string): void {
    const hit = branchMatcher(query);
    for (const branch of this.branchDatalist) {
      if (hit(branch.address ?? '') || hit(branch.name ?? '')) this.addQueryBranchDatalist(branch);
    }
    this.notifyListeners();
  }

  /** Empties the hits and searches again: what a change of the typed text does. */
  search(query: string): void {
    this.queryBranchDatalist = [];
    this.batch(() => this.queryBranches(query));
  }

  addQueryBranchDatalist(branch: BranchData): void {
    this.queryBranchDatalist.push(branch);
    this.notifyListeners();
  }

  checkArrayAndReturnList(): BranchData[] {
    return this.queryBranchDatalist.length > 0 ? this.queryBranchDatalist : this.branchDatalist;
  }

  setAnimationForward(v: boolean): void {
    this.animationForward = v;
    this.notifyListeners();
  }
  setShowInfo(v: boolean): void {
    this.showInfo = v;
    this.notifyListeners();
  }
  setMapController(v: MapHandle | undefined): void {
    this.mapController = v;
    this.notifyListeners();
  }
  setBitmap(v: MarkerPicture | null): void {
    this.bitmap = v;
    this.notifyListeners();
  }
  setWorkTime(v: string): void {
    this.workTime = v;
    this.notifyListeners();
  }
  setBranchName(v: string | undefined): void {
    this.branchName = v;
    this.notifyListeners();
  }
  setBranchAdress(v: string | undefined): void {
    this.branchAdress = v;
    this.notifyListeners();
  }
  setLatitude(v: number): void {
    this.latitude = v;
    this.notifyListeners();
  }
  setLongitude(v: number): void {
    this.longitude = v;
    this.notifyListeners();
  }
  override setCampaignId(v: string | undefined): void {
    this.campaignId = v;
    this.notifyListeners();
  }
}
