import { lazy, type ComponentType } from 'react';

export type Screen = ComponentType<Record<string, unknown>>;

export function screen<K extends string>(load: () => Promise<Record<K, ComponentType<never>>>, name: K): Screen {
  return lazy(async () => ({ default: (await load())[name] as Screen }));
}
