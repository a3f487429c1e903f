/*
 * Runs the whole map page inside the shell against a fake device and a fake API. Tests press
 * buttons as a customer would, or call the handlers the page gave to the fake map, and then read
 * both the document and what the fake recorded: markers, camera moves, shared and copied links.
 * Loading, permissions and the first camera move are asynchronous, so their results are awaited;
 * the newest map is taken with at(-1), because a prompt has a map of its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BranchData } from '../../model/BranchData';
import { envelope, resetAppAfterEach } from '../../test/appHarness';
import type { installFakePlatform } from '../../test/platform';
import { renderShellPage } from '../../test/shellPage';
import { MapView } from './MapView';

resetAppAfterEach();

/**
 * The first branch has no hours and the second no address, so between them they reach both gaps in
 * the card. Coordinates come as strings, as the numbers expected further down are parsed.
 */
const BRANCHES = [
  { name: 'Zelk Moda', address: 'Moda Cad., Kadıköy/İstanbul', branchCode: 'IST-1', latitude: '40.9862', longitude: '29.0253', openTime: null, closeTime: null },
  { name: 'Zelk Lara', address: null, branchCode: 'ANT-1', latitude: '38.4', longitude: '27.1', openTime: '08:00', closeTime: '22:00' },
];

type Fake = ReturnType<typeof installFakePlatform>;

function open(device?: (fake: Fake) => void) {
  return renderShellPage(() => <MapView />, { '/api/mobilebranch/GetMaps': () => envelope(true, '', BRANCHES) }, { device });
}

/**
 * Gives null while the page still waits for its texts, the stored login or its view model, since
 * the attribute is missing until then.
 */
const shown = () => document.querySelector('[data-screen="mapview"]')?.getAttribute('data-location');

describe('the map page', () => {
  it('shows the service prompt until the service is on, the permission prompt while the permission is limited, then the map', async () => {
    const { fake, api } = await open((f) => {
      f.state.locationService = false;
      f.state.locationServiceAfterRequest = false;
      f.state.permission = 'grantedLimited';
    });
    await waitFor(() => expect(shown()).toBe('servicePrompt'));
    // The branches load while a prompt is shown.
    await waitFor(() => expect(api.to('/api/mobilebranch/GetMaps')).toHaveLength(1));
    // Set before the press, because the button asks the device again and must now get a different
    // answer.
    fake.state.locationServiceAfterRequest = true;
    fireEvent.click(screen.getByRole('button', { name: "GPS'i Aç" }));
    await waitFor(() => expect(shown()).toBe('permissionPrompt'));
    fireEvent.click(screen.getByRole('button', { name: 'Konum İzni' }));
    await waitFor(() => expect(shown()).toBe('map'));
    // Two maps, not three: both prompts share one still map, and the branch map is a new one that
    // can be moved.
    expect(fake.maps.map((m) => m.options.interactive)).toEqual([false, true]);
  });

  it('draws the markers, opens a card with hours, address and distance, and shares the place', async () => {
    const { fake, app } = await open();
    await waitFor(() => expect(fake.maps.at(-1)?.markers).toHaveLength(2));
    const map = fake.maps.at(-1)!;
    expect(map.ownPosition).toEqual({ latitude: 41.0082, longitude: 28.9784 });
    expect(map.options.zoomLabels).toEqual({ zoomIn: 'Yakınlaştır', zoomOut: 'Uzaklaştır' });
    // The handler is called from outside React's own events, so act() is needed to have the card
    // drawn before the next line.
    act(() => map.markers[1].onTap());
    const card = await screen.findByRole('group', { name: 'Zelk Lara' });
    expect(card.textContent).toContain('Adres bulunamadı');
    expect(card.textContent).toContain('Çalışma Saatleri: 08:00 - 22:00');
    expect(card.textContent).toMatch(/Mesafe:\d+\.\d\d km/);
    fireEvent.click(screen.getByRole('button', { name: 'Konumu paylaş' }));
    await waitFor(() => expect(fake.shared).toEqual(['https://www.google.com/maps/search/?api=1&query=38.4,27.1']));

    // A branch without hours shows neither hours nor their label; a device that cannot share copies with a toast.
    act(() => map.markers[0].onTap());
    await screen.findByRole('group', { name: 'Zelk Moda' });
    // The hours are an empty string here, and the card then drops the label along with them.
    expect(screen.getByRole('group').textContent).not.toContain('Çalışma Saatleri');
    fake.state.canShare = false;
    const toast = vi.spyOn(app, 'showToast');
    fireEvent.click(screen.getByRole('button', { name: 'Konumu paylaş' }));
    // Without a share sheet the platform answers 'copied', and only that answer brings the toast.
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Bağlantı panoya kopyalandı'));
    expect(fake.copied).toEqual(['https://www.google.com/maps/search/?api=1&query=40.9862,29.0253']);

    // A tap on the map closes the card.
    act(() => map.options.onMapTap?.());
    expect(screen.queryByRole('group')).toBeNull();
  });

  it('opens the branch to focus after 500 ms with the camera on it at zoom 13', async () => {
    const { fake, app } = await open();
    act(() => app.setData(new BranchData({ name: 'Zelk Lara', branchCode: 'ANT-1', latitude: '38.4', longitude: '27.1' })));
    // The branch is set before the 500 ms have passed, so the timer finds it and the one recorded
    // move goes to 38.4, 27.1, not to the own position first. The longer timeout leaves room for
    // that wait, as waitFor gives up after 1000 ms by default.
    await waitFor(() => expect(fake.maps.at(-1)?.cameraMoves).toEqual([{ target: { latitude: 38.4, longitude: 27.1 }, zoom: 13 }]), { timeout: 2000 });
    expect(screen.getByRole('group', { name: 'Zelk Lara' })).toBeInTheDocument();
  });

  it('draws the branches without the own position when it cannot be read; the branch to focus still gets the camera', async () => {
    const { fake, app } = await open((f) => {
      f.state.position = null;
    });
    await waitFor(() => expect(fake.maps.at(-1)?.markers).toHaveLength(2));
    expect(shown()).toBe('map');
    const map = fake.maps.at(-1)!;
    expect(map.ownPosition).toBeNull();
    act(() => app.setData(new BranchData({ name: 'Zelk Lara', branchCode: 'ANT-1', latitude: '38.4', longitude: '27.1' })));
    await waitFor(() => expect(map.cameraMoves).toEqual([{ target: { latitude: 38.4, longitude: 27.1 }, zoom: 13 }]), { timeout: 2000 });
    // The card still opens without an own position; only the number is left out.
    expect(screen.getByRole('group', { name: 'Zelk Lara' }).querySelector('[data-control="distance"]')?.textContent).toBe('');
  });

  it('searches by name and address; a hit opens its card and closes the bar', async () => {
    const { fake } = await open();
    await waitFor(() => expect(fake.maps.at(-1)?.markers).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: 'Şube ara' }));
    const field = screen.getByRole('textbox', { name: 'Şube ara' });
    fireEvent.change(field, { target: { value: 'ISTANBUL' } });
    const hits = document.querySelector('[data-control="search-hits"]') as HTMLElement;
    // One hit makes the panel 15% of the window's height, for example 115.2px at 768.
    expect(hits.style.minHeight).toBe(`${0.15 * window.innerHeight}px`);
    // The list lies over the map, which is out of reach until the list goes.
    const canvas = document.querySelector('.zv-map-canvas') as HTMLElement;
    expect(canvas.hasAttribute('inert')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /Zelk Moda/ }));
    // The field exists only while the bar is open, so its absence shows that the pick closed it.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(canvas.hasAttribute('inert')).toBe(false);
    expect(screen.getByRole('group', { name: 'Zelk Moda' })).toBeInTheDocument();
    // The last move is read, not the whole list, since the timed first move may or may not have
    // come before it.
    expect(fake.maps.at(-1)?.cameraMoves.at(-1)).toEqual({ target: { latitude: 40.9862, longitude: 29.0253 }, zoom: 13 });
  });
});
