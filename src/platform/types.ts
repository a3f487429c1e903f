import type { Maps, Position } from './map';

export type { Position } from './map';

export type PlatformName = 'android' | 'ios' | 'web';

/** Persistent key-value store for the few values the device keeps. */
export interface PreferenceStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  containsKey(key: string): Promise<boolean>;
  remove(key: string): Promise<void>;
}

/** Protected store for secrets (the bearer token). */
export interface CredentialStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface AppInfo {
  version(): Promise<string>;
  packageName(): Promise<string>;
}

export interface Device {
  readonly name: PlatformName;
  /** The device locale in the "ll_CC" form (a browser's "en-US" becomes "en_US"). */
  localeName(): string;
}

export interface Links {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export interface Keyboard {
  hide(): void;
  /** Whether an on-screen keyboard covers part of the screen. */
  isOpen(): boolean;
  /** Calls back when the keyboard opens or closes; gives the unsubscribe. */
  subscribe(onChange: () => void): () => void;
}

/** The device's Google and Facebook accounts, only ever signed out of the app. */
export interface SocialAccounts {
  googleSignOut(): Promise<void>;
  facebookSignOut(): Promise<void>;
}

export interface StatusBar {
  setDarkBackgroundLightIcons(): Promise<void>;
}

export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string; androidSmallIcon?: string };
}

export interface Push {
  init(): Promise<void>;
  getToken(): Promise<string>;
  onForegroundMessage(listener: (message: PushMessage) => void): void;
  onOpenedApp(listener: (message: PushMessage) => void): void;
  getInitialMessage(): Promise<PushMessage | null>;
}

export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  extra?: Record<string, string>;
}

export interface LocalNotifications {
  requestIOSPermission(): Promise<void>;
  init(onSelect: (notice: LocalNotice) => void): Promise<void>;
  show(notice: LocalNotice, smallIcon?: string): Promise<void>;
}

/** The device location permission, in the four states the map page tells apart. */
export type LocationPermission = 'granted' | 'grantedLimited' | 'denied' | 'deniedForever';

export interface Geolocation {
  /** Whether the device's location service is on. */
  serviceEnabled(): Promise<boolean>;
  /** Asks the device to switch its location service on; gives whether it is on afterwards. */
  requestService(): Promise<boolean>;
  hasPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** One current position; it does not follow the device. */
  getLocation(): Promise<Position>;
}

export interface Share {
  /**
   * Opens the system share sheet with one text. Where the device cannot share, the text is put on
   * the clipboard instead and the answer says so, for the caller to tell the customer.
   */
  share(text: string): Promise<'shared' | 'copied'>;
}

export interface Clipboard {
  write(text: string): Promise<void>;
}

export interface Platform {
  device: Device;
  preferences: PreferenceStore;
  credentials: CredentialStore;
  appInfo: AppInfo;
  links: Links;
  keyboard: Keyboard;
  social: SocialAccounts;
  statusBar: StatusBar;
  push: Push;
  localNotifications: LocalNotifications;
  geolocation: Geolocation;
  share: Share;
  clipboard: Clipboard;
  maps: Maps;
}
