/*
 * Runs DrawCodesModel without a page, against a fake API that answers by draw id and page index.
 * server() sets the answers and records each ticket query in asked, opened() loads the draws and
 * waits for the first tickets, and nextPage() plays reaching the end of the list. server() has to
 * be called before opened(), which sends requests at once. The cases cover paging, failed pages, a
 * change of draw with late answers, and draw lists that yield nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeApi, heldAnswer, resetAppAfterEach, type FakeAnswer } from '../../test/appHarness';
import { installFakePlatform } from '../../test/platform';
import { DrawCodesModel } from './DrawCodesModel';

resetAppAfterEach();

const DRAWS = [
  { title: 'Yılbaşı', description: 'd1', image: 'draws/1.svg', id: 'draw-1' },
  { title: 'Espresso', description: 'd2', image: null, id: 'draw-2' },
  { title: null, description: null, image: null, id: 'draw-3' },
];

/**
 * The count is set apart from the codes, so a page can hold 10 tickets of 23; null plays an answer
 * that gives no count.
 */
const page = (codes: string[], totalCount: number | null = 23): FakeAnswer => ({
  status: 200,
  body: JSON.stringify({ data: { tickets: { totalCount, items: codes.map((c) => ({ ticketCode: c, created: '2026-12-30T10:00:00' })) } }, isSuccess: true }),
});
/**
 * For example, codes('A', 10, 3) gives A-10, A-11 and A-12.
 */
const codes = (prefix: string, from: number, n: number) => Array.from({ length: n }, (_, i) => `${prefix}-${from + i}`);

/** Ticket answers by draw and page; a function answers as it likes. */
function server(pages: Record<string, (FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>))[]>, draws: FakeAnswer = { status: 200, body: JSON.stringify(DRAWS) }) {
  const asked: string[] = [];
  const api = fakeApi({
    '/api/mobilenotification/DrawNameList': () => draws,
    '/api/mobilenotification/DrawTickets': () => {
      // The draw and page are read from the address of the latest call recorded on the mocked
      // fetch.
      const url = new URL((fetch as unknown as { mock: { calls: [string][] } }).mock.calls.at(-1)![0]);
      asked.push(url.search);
      const p = pages[url.searchParams.get('DrawId') ?? '']?.[Number(url.searchParams.get('PageIndex'))];
      // A page that a test does not list is a success without tickets, which the model takes as
      // the end of the list.
      if (p === undefined) return page([]);
      return typeof p === 'function' ? p() : p;
    },
  });
  return { api, asked };
}

async function opened() {
  const model = new DrawCodesModel(() => 'tok');
  await model.drawNameList();
  // drawNameList starts the first ticket load without awaiting it, so its own promise is not
  // enough. When there is no draw the flag was never raised and the wait ends at once.
  await vi.waitFor(() => expect(model.ticketsLoading).toBe(false));
  return model;
}

async function nextPage(model: DrawCodesModel) {
  model.onListEnd();
  // onListEnd raises moreLoading before it returns, so this wait cannot pass ahead of the request.
  // If onListEnd declines to ask, the flag is already false.
  await vi.waitFor(() => expect(model.moreLoading).toBe(false));
}

const shown = (m: DrawCodesModel) => [m.loadedCount, m.totalCount, m.tickets.map((t) => t.ticketCode)];

beforeEach(() => {
  installFakePlatform();
});

describe('draw codes', () => {
  it('loads the first draw, pages by ten with the index raised first, and stops for good at the first empty page', async () => {
    const { asked } = server({ 'draw-1': [page(codes('A', 0, 10)), page(codes('A', 10, 10)), page(codes('A', 20, 3))] });
    const model = await opened();
    expect([model.selectedDrawId, model.selectedDraw?.title]).toEqual(['draw-1', 'Yılbaşı']);
    expect(asked[0]).toBe('?PageIndex=0&PageSize=10&DrawId=draw-1');
    expect(shown(model)).toEqual([10, 23, codes('A', 0, 10)]);
    await nextPage(model);
    await nextPage(model);
    expect([model.loadedCount, model.totalCount, model.pageIndex]).toEqual([23, 23, 2]);
    // All 23 tickets are loaded, yet the model does not compare the counts: it asks for page 3,
    // and only that empty answer ends the paging. The two calls after it return at the hasMore
    // check, so asked stops at four entries.
    await nextPage(model);
    expect(model.hasMore).toBe(false);
    await nextPage(model);
    await nextPage(model);
    expect(asked).toEqual([0, 1, 2, 3].map((i) => `?PageIndex=${i}&PageSize=10&DrawId=draw-1`));
  });

  it('puts the index back after a next page that fails or is refused, so the same page is asked again', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Counts the calls for page 1. The first sees 2 and rejects, leaving 1; the second lowers it
    // to 0 and gets status 500; the third lowers it to -1 and gets the tickets.
    let fails = 2;
    const { asked } = server({
      'draw-1': [page(codes('A', 0, 10)), () => (fails-- === 2 ? Promise.reject(new TypeError('offline')) : fails === 0 ? { status: 500, body: '' } : page(codes('A', 10, 10)))],
    });
    const model = await opened();
    await nextPage(model);
    expect([model.pageIndex, model.loadedCount, model.hasMore]).toEqual([0, 10, true]);
    await nextPage(model);
    expect(model.pageIndex).toBe(0);
    await nextPage(model);
    expect([model.pageIndex, model.loadedCount]).toEqual([1, 20]);
    expect(asked.slice(1)).toEqual(['?PageIndex=1&PageSize=10&DrawId=draw-1', '?PageIndex=1&PageSize=10&DrawId=draw-1', '?PageIndex=1&PageSize=10&DrawId=draw-1']);
  });

  it('empties the list when another draw is chosen and never shows the old draw again, even when its first page is refused', async () => {
    server({ 'draw-1': [page(codes('A', 0, 10))], 'draw-2': [{ status: 500, body: '' }] });
    const model = await opened();
    model.choose(1);
    // Checked without waiting, because choose empties the list before the new draw's answer can
    // arrive.
    expect(shown(model)).toEqual([0, 0, []]);
    await vi.waitFor(() => expect(model.ticketsLoading).toBe(false));
    expect(shown(model)).toEqual([0, 0, []]);
    expect([model.selectedDrawId, model.pageIndex, model.hasMore]).toEqual(['draw-2', 0, true]);
  });

  it('drops answers for a draw no longer chosen', async () => {
    // A held answer waits for release(), which lets the test fix the order: here draw-1's second
    // page arrives after draw-2 has been chosen.
    const late = heldAnswer(page(codes('A', 10, 10)));
    const slowFirst = heldAnswer(page(codes('B', 0, 10), 10));
    server({ 'draw-1': [page(codes('A', 0, 10)), late.route], 'draw-2': [slowFirst.route], 'draw-3': [page(['C-0'], 1)] });
    const model = await opened();
    model.onListEnd();
    model.choose(1);
    late.release();
    // A dropped answer changes nothing that could be waited for, so the test gives it 10 ms to
    // arrive before looking.
    await new Promise((r) => setTimeout(r, 10));
    expect(shown(model)).toEqual([0, 0, []]);
    // Chosen away again before its first page came: that page is dropped too.
    model.choose(2);
    slowFirst.release();
    await vi.waitFor(() => expect(shown(model)).toEqual([1, 1, ['C-0']]));
    await new Promise((r) => setTimeout(r, 10));
    expect(shown(model)).toEqual([1, 1, ['C-0']]);
  });

  it('does nothing when the chosen draw is chosen again', async () => {
    const { asked } = server({ 'draw-1': [page(codes('A', 0, 10))] });
    const model = await opened();
    model.choose(0);
    // Still the single request from opening and its ten rows: position 0 is already selected, so
    // choose returned before resetting anything.
    expect([asked.length, model.loadedCount]).toEqual([1, 10]);
  });

  it.each<[string, FakeAnswer]>([
    ['an empty list', { status: 200, body: '[]' }],
    ['a refusal', { status: 500, body: JSON.stringify(DRAWS) }],
    ['a body that is no list', { status: 200, body: '{"data":[]}' }],
  ])('shows no draw after %s', async (_, answer) => {
    // No ticket pages are needed, since without a draw the model asks for no tickets. The refusal
    // case carries a valid list in its body, which proves that the status decides.
    server({}, answer);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const model = await opened();
    expect([model.noDraw, model.drawsLoading, model.draws]).toEqual([true, false, []]);
  });

  it('takes an answer without a count as none', async () => {
    server({ 'draw-1': [page(codes('A', 0, 2), null)] });
    const model = await opened();
    // The total becomes undefined and not 0, which lets the page show a question mark for it.
    expect([model.loadedCount, model.totalCount]).toEqual([2, undefined]);
  });
});
