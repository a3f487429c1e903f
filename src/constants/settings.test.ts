/*
 * Checks which tile template the settings module ends up with for a given environment value. The
 * module works it out once, on load, so each case clears the module cache and stubs the variable
 * before importing it afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function tileUrlWith(value: string | undefined): Promise<string> {
  vi.resetModules();
  vi.stubEnv('VITE_MAP_TILE_URL', value);
  return (await import('./settings')).mapTileUrl;
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the map tile template', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'],
    ['', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'],
    ['  ', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'],
    ['none', ''],
    ['https://tiles.example.org/{z}/{x}/{y}.png', 'https://tiles.example.org/{z}/{x}/{y}.png'],
  ])('set to %j: %j', async (value, template) => {
    expect(await tileUrlWith(value)).toBe(template);
  });
});
