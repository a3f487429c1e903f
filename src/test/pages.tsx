import { createElement } from 'react';
import type { RouteTable } from '../navigation';
import { pageKeys } from '../navigation/pageKeys';

function Stub(props: Record<string, unknown>) {
  return createElement('div', { 'data-stub': String(props['data-key'] ?? '') });
}

/** The navigator's page table for tests: each key draws a stub whose props are the page's data. */
export const testPages: RouteTable = Object.fromEntries(
  Object.values(pageKeys).map((key) => [key, (args: unknown) => createElement(Stub, { ...(args as object) })]),
);
