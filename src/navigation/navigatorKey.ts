import type { BaseViewModel } from '../viewmodel/BaseViewModel';
import type { NavigatorController } from './navigator';

/** Reaches the app's navigator and app-wide state from code outside the component tree. */
export interface NavigatorKey {
  currentState: NavigatorController | null;
  appModel: BaseViewModel | null;
}

export const navigatorKey: NavigatorKey = { currentState: null, appModel: null };
