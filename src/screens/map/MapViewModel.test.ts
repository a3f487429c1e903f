/*
 * Tests the map's view model without the page: loading the branches, building markers, filling the
 * card and searching. The constructor itself starts the request, so the fake API and platform must
 * be in place before one is made, and loaded() then waits for branchesDone. After that the tests
 * call marker taps and searches directly and read the fields the page would draw.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BranchData } from '../../model/BranchData';
import { envelope, fakeApi, resetAppAfterEach } from '../../test/appHarness';
import { installFakePlatform } from '../../test/platform';
import { MapViewModel } from './MapViewModel';

resetAppAfterEach();

/**
 * The overrides are spread last, so even an explicit undefined or null replaces the default.
 */
const branch = (over: Record<string, unknown>) => ({
  name: 'Zelk Moda',
  address: 'Moda Cad. No:1, Kadıköy/İstanbul',
  branchCode: 'IST-1',
  latitude: '40.9862',
  longitude: '29.0253',
  openTime: '07:00',
  closeTime: '23:00',
  ...over,
});

/**
 * After two complete branches come one without a name, one without a latitude and one without code
 * and hours; each gap is checked below. The nameless one keeps the default address, which matters
 * for the search.
 */
const BRANCHES = [
  branch({}),
  branch({ name: 'Zelk Kızılay', address: 'Atatürk Bulvarı, Çankaya/Ankara', branchCode: 'ANK-1', latitude: '39.92', longitude: '32.85' }),
  branch({ name: undefined, branchCode: 'NO-NAME' }),
  branch({ name: 'Zelk Bodrum', address: null, branchCode: 'BDR-1', latitude: null }),
  branch({ name: 'Zelk Işık', address: 'IŞIK SOK.', branchCode: null, openTime: null, closeTime: null, latitude: '38.4', longitude: '27.1' }),
];

async function loaded(answer = envelope(true, '', BRANCHES)) {
  const api = fakeApi({ '/api/mobilebranch/GetMaps': () => answer });
  const vm = new MapViewModel('tok', 'cmp-1');
  // The flag turns true after a refusal or an unreadable body too, so this wait also ends in the
  // failing cases.
  await vi.waitFor(() => expect(vm.branchesDone).toBe(true));
  return { vm, api };
}

beforeEach(() => {
  installFakePlatform();
});

describe('branches and markers', () => {
  it('lists every branch and marks those with a name and coordinates, the last one and one without a code included', async () => {
    const { vm, api } = await loaded();
    expect(api.to('/api/mobilebranch/GetMaps')).toHaveLength(1);
    expect(vm.branchDatalist.map((b) => b.name)).toEqual(['Zelk Moda', 'Zelk Kızılay', undefined, 'Zelk Bodrum', 'Zelk Işık']);
    // The branch without a code takes its place in the full list as its id: '#4' counts from zero
    // over five branches, though it is only the third marker.
    expect(vm.markerList.map((m) => [m.id, m.title])).toEqual([
      ['IST-1', 'Zelk Moda'],
      ['ANK-1', 'Zelk Kızılay'],
      ['#4', 'Zelk Işık'],
    ]);
    expect(vm.markerList.every((m) => m.icon?.side === 50)).toBe(true);
  });

  it('makes plain markers when the picture cannot be made', async () => {
    // Replaces the platform from beforeEach and must come before loaded(), as the pictures are
    // made during loading.
    installFakePlatform().state.markerPictureFails = true;
    const { vm } = await loaded();
    expect(vm.markerList.map((m) => m.icon)).toEqual([null, null, null]);
  });

  // The refusal carries the full list on purpose, so an empty result shows that the success flag
  // decides, not the data.
  it.each([
    ['a refusal', envelope(false, 'no', BRANCHES)],
    ['no list', envelope(true, '', null)],
    ['a body that is no object', { status: 200, body: '[]' }],
  ])('lists nothing after %s', async (_, answer) => {
    const { vm } = await loaded(answer);
    expect(vm.branchDatalist).toEqual([]);
    expect(vm.markerList).toEqual([]);
  });
});

describe('the card', () => {
  it('shows a marker tap: name, address, hours; a branch without hours shows none', async () => {
    const { vm } = await loaded();
    vm.markerList[0].onTap();
    // The coordinates arrive as the strings '40.9862' and '29.0253' and are numbers by the time
    // the card has them.
    expect([vm.showInfo, vm.branchName, vm.branchAdress, vm.workTime, vm.latitude, vm.longitude]).toEqual([
      true, 'Zelk Moda', 'Moda Cad. No:1, Kadıköy/İstanbul', '07:00 - 23:00', 40.9862, 29.0253,
    ]);
    vm.markerList[2].onTap();
    expect([vm.branchName, vm.workTime, vm.cardMarker]).toEqual(['Zelk Işık', '', '#4']);
  });

  it('moves the camera to the tapped branch at zoom 13', async () => {
    // Installed anew to get hold of the fake, whose recorded maps are read at the end.
    const fake = installFakePlatform();
    const { vm } = await loaded();
    const map = await fake.platform.maps.create(document.createElement('div'), { center: { latitude: 0, longitude: 0 }, zoom: 0, interactive: true, tileUrl: '', label: '' });
    vm.setMapController(map);
    vm.markerList[1].onTap();
    // The second marker is the branch at 39.92, 32.85; its id is also the one whose info the map
    // is asked to show.
    expect(fake.maps[0].cameraMoves).toEqual([{ target: { latitude: 39.92, longitude: 32.85 }, zoom: 13 }]);
    expect(fake.maps[0].infoShown).toEqual(['ANK-1']);
  });
});

describe('search', () => {
  it.each([
    // The nameless branch is found by its address.
    ['istanbul', ['Zelk Moda', undefined]],
    ['IŞIK', ['Zelk Işık']],
    ['ankara', ['Zelk Kızılay']],
    ['zelk', ['Zelk Moda', 'Zelk Kızılay', 'Zelk Bodrum', 'Zelk Işık']],
    ['nowhere', []],
  ])('%j finds %j by address or name', async (query, names) => {
    const { vm } = await loaded();
    vm.search(query);
    expect(vm.queryBranchDatalist.map((b) => b.name)).toEqual(names);
  });

  it('gives every branch when nothing matched', async () => {
    const { vm } = await loaded();
    vm.search('nowhere');
    expect(vm.checkArrayAndReturnList()).toHaveLength(5);
    vm.search('moda');
    // 'moda' is in the first branch's name and in the nameless branch's address, which makes two.
    expect(vm.checkArrayAndReturnList()).toHaveLength(2);
  });

  it('the card of a branch with unreadable coordinates has no numbers to share', () => {
    fakeApi({});
    const vm = new MapViewModel('tok', '');
    vm.setCustomInfo(new BranchData({ name: 'X', latitude: 'n/a', longitude: '29' }));
    // Each coordinate is parsed by itself: 'n/a' becomes NaN while '29' is kept as 29. The card
    // opens all the same, and the page has to test both numbers before using them.
    expect([vm.showInfo, Number.isNaN(vm.latitude), vm.longitude]).toEqual([true, true, 29]);
  });
});
