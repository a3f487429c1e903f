import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '../core/ChangeNotifier';
import type { BaseViewModel } from './BaseViewModel';

/** Re-renders the caller on every notification of the model and returns the model. */
export function useViewModel<T extends ChangeNotifier>(model: T): T {
  useSyncExternalStore(model.subscribe, model.getVersion, model.getVersion);
  return model;
}

export const AppModelContext = createContext<BaseViewModel | null>(null);

/** The app-wide state, read without subscribing (the app container re-renders on its changes). */
export function useAppModel(): BaseViewModel {
  const model = useContext(AppModelContext);
  if (!model) throw new Error('no app-wide model above this component');
  return model;
}
