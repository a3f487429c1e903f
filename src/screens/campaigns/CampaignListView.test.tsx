/*
 * Checks the campaign list and detail against a faked API: how often the list asks, what it shows
 * when the request goes wrong, and which app model fields the buttons change. list() installs the
 * fake before it renders, because the page asks as soon as it starts. The detail test needs no
 * answers, since its campaign is put straight on the model.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Campaign } from '../../model/Campaign';
import { pageKind, switchPage } from '../../navigation/shellPages';
import { envelope, fakeApi, resetAppAfterEach, type FakeAnswer } from '../../test/appHarness';
import { renderShellPage, settle } from '../../test/loyaltyPage';
import { CampaignDetailView } from './CampaignDetailView';
import { CampaignListView } from './CampaignListView';

resetAppAfterEach();

const PATH = '/api/mobilecampaign/GetAll';
/**
 * The second campaign has a null title and no picture or time left, to prove that gaps are drawn
 * as empty text and not as the words null or undefined.
 */
const campaigns = envelope(true, '', [{ title: 'Sabah Kahvesi', description: null, image: 'images/a.svg', leftTime: '3 gün', id: 'camp-1' }, { title: null, id: 'camp-2' }]);

async function list(body: FakeAnswer = campaigns) {
  const api = fakeApi({ [PATH]: () => body });
  const page = await renderShellPage(() => <CampaignListView />);
  return { ...page, api };
}

describe('the campaign list and detail', () => {
  it('asks once per page life and opens a detail from a card', async () => {
    const { api, app } = await list();
    // Flips the loading flag on each pass, so the app model changes five times; a request tied to
    // redrawing would show up as extra calls.
    for (let i = 0; i < 5; i++) act(() => app.setIsLoading(i % 2 === 0));
    await settle();
    expect(api.to(PATH)).toHaveLength(1);
    const cards = screen.getAllByRole('listitem');
    expect(cards[1].textContent).not.toMatch(/null|undefined/);
    fireEvent.click(screen.getByRole('button', { name: 'Sabah Kahvesi' }));
    expect([app.drawer, app.drawerReturnRoute, app.routeName, app.index, pageKind(app.page), app.campaign?.id]).toEqual([
      true, 'CAMPAIGNDETAILDRAWER', '/campaignlistview', 10, 'campaignDetail', 'camp-1',
    ]);
  });

  // The two cases end in different texts: a refusal reads as no fitting campaign, while a 200
  // answer whose title is the number 3 fails in reading and shows the error text.
  it.each([
    ['a refusal', { status: 400, body: '{}' }, 'Size uygun kampanya bulamadık, daha sonra tekrar deneyin.'],
    ['a body that cannot be read', { status: 200, body: '{"data":[{"title":3}]}' }, 'Kampanyalar görüntülenemiyor, Lütfen daha sonra tekrar deneyin'],
  ])('shows %s', async (_, body, text) => {
    await list(body);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows the held campaign and leads to its branches and to the QR page', async () => {
    fakeApi({});
    const { app } = await renderShellPage(() => <CampaignDetailView />);
    // The campaign is set after the page is up, so this also proves that the page follows the
    // model.
    act(() => switchPage(app, { drawer: true, drawerReturnRoute: 'CAMPAIGNDETAILDRAWER', routeName: '/homeviewroute', campaign: new Campaign({ title: 'Sabah Kahvesi' }) }));
    expect(screen.getByRole('heading', { name: 'Sabah Kahvesi' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Geçerli Şubeler' }));
    // The drawer, its return route and the route name keep the values set above, because the
    // branches switch does not name them.
    expect([app.index, pageKind(app.page), app.drawer, app.drawerReturnRoute, app.routeName]).toEqual([11, 'validBranches', true, 'CAMPAIGNDETAILDRAWER', '/homeviewroute']);
    fireEvent.click(screen.getByRole('button', { name: 'Kampanyadan Yararlan' }));
    expect([app.index, pageKind(app.page), app.drawer, app.routeName]).toEqual([3, 'qr', false, '/campaigndetailview']);
  });
});
