/*
 * Checks the valid branches page against a faked GetMaps route: the list it shows, the extra
 * request after an app-wide notification, the state a clicked row leaves behind and the text for
 * two kinds of failure. Both tests go through open(), which renders the page first and sets the
 * campaign afterwards, so the campaign reaches a page that is already mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Campaign } from '../../model/Campaign';
import { envelope, resetAppAfterEach, type FakeAnswer } from '../../test/appHarness';
import { renderShellPage } from '../../test/shellPage';
import { ValidBranchesView } from './ValidBranchesView';

resetAppAfterEach();

const MAPS = '/api/mobilebranch/GetMaps';
const BRANCHES = [
  { name: 'Zelk Moda', branchCode: 'IST-1', latitude: '40.98', longitude: '29.02' },
  { name: 'Zelk Lara', branchCode: 'ANT-1', latitude: '36.85', longitude: '30.8' },
];

async function open(answer: () => FakeAnswer) {
  const page = await renderShellPage(() => <ValidBranchesView />, { [MAPS]: answer }, { language: 0 });
  act(() => page.app.setCampaign(new Campaign({ id: 'cmp-7', title: 'Cold brew' })));
  return page;
}

describe('the valid branches page', () => {
  it("lists the campaign's branches, asks again at every app-wide notification, and a row opens the map on its branch", async () => {
    const { api, app } = await open(() => envelope(true, '', BRANCHES));
    expect(await screen.findByRole('button', { name: 'Zelk Lara' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Cold brew' })).toBeInTheDocument();
    // A baseline, not a fixed number, because mounting and the campaign change may each have asked
    // already.
    const asked = api.to(MAPS).length;
    act(() => app.setIsLoading(true));
    await waitFor(() => expect(api.to(MAPS)).toHaveLength(asked + 1));
    fireEvent.click(await screen.findByRole('button', { name: 'Zelk Lara' }));
    expect([app.drawer, app.index, app.routeName, app.page, app.data?.name]).toEqual([false, 2, '/mapview', { kind: 'map', props: {} }, 'Zelk Lara']);
    // The last request must carry the id set after rendering, not the empty id the page starts
    // with.
    const url = new URL((fetch as unknown as { mock: { calls: [string][] } }).mock.calls.at(-1)![0]);
    expect(url.searchParams.get('campaignId')).toBe('cmp-7');
  });

  // A 404 ends in the no-campaign text; a body whose name is a number ends in the error text.
  it.each<[string, () => FakeAnswer, string]>([
    ['a refusal', () => ({ status: 404, body: '' }), 'There is no campaign to fit you, try again later.'],
    ['an unreadable answer', () => ({ status: 200, body: '{"data":[{"name":3}]}' }), 'Client Error'],
  ])('after %s shows its text', async (_, answer, text) => {
    await open(answer);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
