import { lazy, type ComponentType } from 'react';
import { useUiText } from '../util/useUiText';

export type Screen = ComponentType<Record<string, unknown>>;

export function screen<K extends string>(load: () => Promise<Record<K, ComponentType<never>>>, name: K): Screen {
  return lazy(async () => ({ default: (await load())[name] as Screen }));
}

/** Stands in for a screen that is not built yet, so that every route opens something. */
export function placeholder(name: string): Screen {
  function NotAvailableYet() {
    const ui = useUiText();
    return (
      <div data-screen={name} className="zv-not-available">
        <p>{ui('ui-not-available')}</p>
      </div>
    );
  }
  return NotAvailableYet;
}
