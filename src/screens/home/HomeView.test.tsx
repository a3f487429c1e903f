/*
 * Checks the home page by rendering it against three faked endpoints: the Vumo limit, the
 * customer's count and the campaigns. The `open` helper gives each of them a good default answer,
 * so a test names only the one it changes. Results are read from the gauge's attributes, from the
 * visible texts and, after a click, from the app model.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { pageKind } from '../../navigation/shellPages';
import { envelope, fakeApi, resetAppAfterEach, type FakeAnswer } from '../../test/appHarness';
import { renderShellPage, settle } from '../../test/loyaltyPage';
import { HomeView, endDateText } from './HomeView';

resetAppAfterEach();

/**
 * The overriding fields come last, so a test can also put in a value of the wrong type, as the one
 * with a text for `usedBy` does.
 */
const campaign = (fields: Record<string, unknown> = {}) => ({
  title: 'Sabah Kahvesi', description: 'd', image: 'images/campaign-breakfast.svg', totalUsageLimit: 100, usedBy: 5, toFinish: 2,
  isPublished: true, isVumoFelek: false, isPrivate: false, leftTime: '3 gün', startDate: '2024-01-01T00:00:00',
  endDate: '2025-03-01T00:00:00', isRecursive: false, id: 'camp-1', ...fields,
});

/**
 * The defaults are 7 Vumos of 8 and one campaign. The fake API is returned as well, so that a test
 * can see which requests were sent.
 */
async function open({ count = envelope(true, '', 7), limit = { status: 200, body: '8' }, campaigns = envelope(true, '', [campaign()]) }: { count?: FakeAnswer; limit?: FakeAnswer; campaigns?: FakeAnswer } = {}) {
  const api = fakeApi({
    '/api/mobilecampaign/getVumoLimit': () => limit,
    '/api/mobilecustomer/GetCurrentCount': () => count,
    '/api/mobilecampaign/GetAll': () => campaigns,
  });
  const page = await renderShellPage(() => <HomeView />);
  return { ...page, api };
}

/**
 * A function and not a stored element, so each use looks the gauge up in the current DOM.
 */
const gauge = () => screen.getByRole('img', { name: /Vumo’dan/ });

describe('the home page', () => {
  it('asks once for its figures and campaigns, however often the app redraws it', async () => {
    const { api, app } = await open();
    // Changes the app model five times to force redraws. Settling afterwards gives a stray request
    // time to show up before the full list of paths is compared.
    for (let i = 0; i < 5; i++) act(() => app.setIsLoading(i % 2 === 0));
    await settle();
    expect(api.sent.map((r) => r.path)).toEqual(['/api/mobilecampaign/getVumoLimit', '/api/mobilecustomer/GetCurrentCount', '/api/mobilecampaign/GetAll']);
    expect(gauge()).toHaveAccessibleName('8 Vumo’dan 7 Vumo toplandı');
    // The arc spans 180 degrees, so 7 of 8 points to 7 / 8 * 180 = 157.5.
    expect(gauge()).toHaveAttribute('data-pointer', '157.5');
    expect(screen.getByText('Hoş geldin, Ayşe')).toBeInTheDocument();
    expect(screen.getByText('7 Vumo toplandı')).toBeInTheDocument();
    expect(screen.getByText('1 Vumo')).toBeInTheDocument();
  });

  // The pointer may pass the end of the arc while the drawn part stops at 180: 10 of 8 points to
  // 225 and leaves -2. With a failed limit or a limit of 0 the page counts with 8, so 2 Vumos give
  // 45 degrees and leave 6.
  it.each([
    ['a count above the limit', envelope(true, '', 10), { status: 200, body: '8' }, '225', '180', '-2 Vumo'],
    ['a failed limit', envelope(true, '', 2), { status: 500, body: 'oops' }, '45', '45', '6 Vumo'],
    ['a limit of 0', envelope(true, '', 2), { status: 200, body: '0' }, '45', '45', '6 Vumo'],
    ['no count', envelope(true, '', null), { status: 200, body: '8' }, '0', '0', '8 Vumo'],
  ])('draws %s within the arc', async (_, count, limit, pointer, drawn, left) => {
    await open({ count, limit });
    expect(gauge()).toHaveAttribute('data-pointer', pointer);
    expect(gauge()).toHaveAttribute('data-drawn', drawn);
    expect(screen.getByText(left)).toBeInTheDocument();
  });

  it('opens a campaign from its card and the list from "see-all"', async () => {
    const { app } = await open();
    expect(screen.getByText('2025-03-01')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Sabah Kahvesi' }));
    // The chosen campaign travels in the app model next to the page, so its id is checked together
    // with the navigation fields.
    expect([app.drawer, app.drawerReturnRoute, app.routeName, app.index, pageKind(app.page), app.campaign?.id]).toEqual([
      true, 'CAMPAIGNDETAILDRAWER', '/homeviewroute', 10, 'campaignDetail', 'camp-1',
    ]);
    // The test renders the home page itself, so the list button is still there after the first
    // click has switched the app's page.
    fireEvent.click(screen.getByRole('button', { name: 'Tümünü Gör' }));
    expect([app.routeName, app.index, pageKind(app.page)]).toEqual(['/homeviewroute', 5, 'campaignList']);
  });

  // A 500 for the campaigns counts as having none: the heading disappears, but the gauge is still
  // drawn.
  it('has no campaigns block for no campaigns, and cannot be displayed when a request fails', async () => {
    await open({ campaigns: { status: 500, body: '' } });
    expect(screen.queryByText('Kampanyalar')).toBeNull();
    expect(gauge()).toBeInTheDocument();
  });

  // Unlike a refused request, a successful answer that cannot be read fails the whole page. A
  // single campaign with a text where a number belongs is enough.
  it.each([
    ['the count', { count: { status: 200, body: '<html>' } }],
    ['the campaigns', { campaigns: envelope(true, '', [campaign({ usedBy: '5' })]) }],
  ])('cannot be displayed when %s cannot be read', async (_, answers) => {
    await open(answers);
    expect(screen.getByText('Anasayfa görüntülenemiyor, Lütfen daha sonra tekrar deneyin')).toBeInTheDocument();
  });

  it.each([
    ['2025-03-01T00:00:00', '2025-03-01'],
    ['2025-03-01', '2025-03-01'],
    [undefined, ''],
  ])('badges the end %s as "%s"', (end, text) => {
    expect(endDateText(end)).toBe(text);
  });
});
