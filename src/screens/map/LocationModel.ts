import { ChangeNotifier } from '../../core/ChangeNotifier';
import { platform } from '../../platform/platform';
import type { LocationPermission, Position } from '../../platform/types';

export type LocationContent = 'servicePrompt' | 'permissionPrompt' | 'spinner' | 'map';

/**
 * What the map page shows for the location state it has reached. The spinner stands only while
 * a position is being read: a read that failed leaves the map without the own position.
 */
export function locationContent(
  serviceOn: boolean | undefined,
  permission: LocationPermission | undefined,
  position: Position | null | undefined,
): LocationContent {
  if (serviceOn !== true) return 'servicePrompt';
  if (permission !== 'granted') return 'permissionPrompt';
  return position === undefined ? 'spinner' : 'map';
}

/**
 * The map page's location state: the service, the permission and one current position, each
 * unset until the device has answered; the position is none when it could not be read. It is read
 * once and does not follow the customer.
 */
export class LocationModel extends ChangeNotifier {
  serviceOn: boolean | undefined = undefined;
  permission: LocationPermission | undefined = undefined;
  position: Position | null | undefined = undefined;

  get content(): LocationContent {
    return locationContent(this.serviceOn, this.permission, this.position);
  }

  /**
   * The steps run when the page is first shown; a failed request ends them where they are, but a
   * position that cannot be read gives the map without it rather than a spinner for good.
   */
  async start(): Promise<void> {
    const geo = platform().geolocation;
    try {
      this.serviceOn = await geo.serviceEnabled();
      if (!this.serviceOn) {
        this.serviceOn = await geo.requestService();
        if (!this.serviceOn) return;
        this.notifyListeners();
      }
      this.permission = await geo.hasPermission();
      // Only a plain refusal is asked again; for ever denied and limited go on to the position.
      if (this.permission === 'denied') {
        this.permission = await geo.requestPermission();
        this.notifyListeners();
        if (this.permission !== 'granted') return;
      }
    } catch {
      // The matching prompt stays; its button asks again.
      return;
    }
    try {
      this.position = await geo.getLocation();
    } catch {
      // The permission button may have read one in the meantime.
      this.position ??= null;
    }
    this.notifyListeners();
  }

  /** The service prompt's button: its answer only; the permission waits for the other button. */
  async openService(): Promise<void> {
    try {
      this.serviceOn = await platform().geolocation.requestService();
      this.notifyListeners();
    } catch {
      // Nothing changes.
    }
  }

  /** The permission prompt's button: both answers are stored together, or nothing changes. */
  async askPermission(): Promise<void> {
    const geo = platform().geolocation;
    try {
      const permission = await geo.requestPermission();
      const position = await geo.getLocation();
      this.permission = permission;
      this.position = position;
      this.notifyListeners();
    } catch {
      // Nothing changes.
    }
  }
}
