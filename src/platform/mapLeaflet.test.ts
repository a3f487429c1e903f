/*
 * Draws real Leaflet maps into a page element and checks the elements that result: the tile
 * credit, the zoom buttons and the room kept for overlays. Each map goes through `draw`, which
 * remembers its handle so that the clean-up after each test can destroy it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { MapHandle, MapOptions } from './map';
import { createLeafletMap } from './mapLeaflet';

const OSM = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const base: MapOptions = { center: { latitude: 0, longitude: 0 }, zoom: 0, interactive: true, tileUrl: '', label: 'Şube haritası' };

let made: MapHandle[] = [];
/**
 * The given options override `base`, so a test names just what it is about.
 */
function draw(options: Partial<MapOptions>): HTMLElement {
  const box = document.createElement('div');
  document.body.append(box);
  made.push(createLeafletMap(box, { ...base, ...options }));
  return box;
}

afterEach(() => {
  // Maps are destroyed while their containers are still in the page, and the list is then emptied
  // so that no map is destroyed a second time.
  made.forEach((m) => m.destroy());
  made = [];
  document.body.replaceChildren();
});

describe('the leaflet map', () => {
  it.each<[string, string, string | null]>([
    ["OpenStreetMap's tiles", OSM, '© OpenStreetMap contributors'],
    ['no tiles', '', null],
    ["another provider's tiles", 'https://tiles.example.org/{z}/{x}/{y}.png', null],
  ])('with %s credits OpenStreetMap only where its tiles show', (_, tileUrl, credit) => {
    const box = draw({ tileUrl });
    const attribution = box.querySelector('.leaflet-control-attribution');
    // Without an attribution control the lookup gives undefined, which is turned into the null the
    // table expects.
    expect(attribution?.textContent ?? null).toBe(credit);
    if (credit) expect(attribution?.querySelector('a')?.getAttribute('href')).toBe('https://www.openstreetmap.org/copyright');
  });

  it('names the zoom buttons in the given words, and keeps its controls inside the given room', () => {
    const box = draw({ zoomLabels: { zoomIn: 'Yakınlaştır', zoomOut: 'Uzaklaştır' }, controlInsets: { top: '90px', bottom: '74px' } });
    const buttons = [...box.querySelectorAll('.leaflet-control-zoom a')];
    expect(buttons.map((b) => [b.getAttribute('aria-label'), b.getAttribute('title')])).toEqual([
      ['Yakınlaştır', 'Yakınlaştır'],
      ['Uzaklaştır', 'Uzaklaştır'],
    ]);
    expect((box.querySelector('.leaflet-top.leaflet-right') as HTMLElement).style.top).toBe('90px');
    expect((box.querySelector('.leaflet-bottom.leaflet-right') as HTMLElement).style.bottom).toBe('74px');
  });

  it('has no zoom buttons behind a prompt', () => {
    // The labels are passed on purpose: `interactive: false` is then the one thing that can keep
    // the buttons away.
    const box = draw({ interactive: false, zoomLabels: { zoomIn: 'Yakınlaştır', zoomOut: 'Uzaklaştır' } });
    expect(box.querySelector('.leaflet-control-zoom')).toBeNull();
  });
});
