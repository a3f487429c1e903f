/*
 * Checks the account history from its parts up to the page: the title, the icon and the day text
 * are tested as plain functions, then the page is rendered against a faked order endpoint. The
 * function tests use a small table of texts of their own, while the page tests expect the wording
 * that the rendered app supplies.
 */
import { screen } from '@testing-library/react';
import { AccountHistoryData } from '../../model/AccountHistoryData';
import { fakeApi, resetAppAfterEach, type FakeAnswer } from '../../test/appHarness';
import { renderShellPage } from '../../test/loyaltyPage';
import { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { AccountHistoryView } from './AccountHistoryView';
import { convertMonthIntToString, returnTitle, rightSide } from './AccountHistoryViewModel';

resetAppAfterEach();

/**
 * The month keys must be spelled as the month table gives them, `octomber` included, or the lookup
 * falls back to an empty month.
 */
const texts = { 'received-product-count': 'Satın Alınan Ürünler', 'number-of-gained-vumo': 'Kazanılan Vumo', octomber: 'Ekim', march: 'Mart' };
const answer = (data: unknown): FakeAnswer => ({ status: 200, body: JSON.stringify({ data, isSuccess: true, resultType: 1, message: '' }) });

describe('the account history', () => {
  // A campaign title wins, and an empty one counts as none. Without it the Vumos decide: 3 of them
  // show 3 and not the order count of 1, while 0 or a missing count falls back to the orders.
  it.each([
    [{ campaignTitle: 'Sabah Kahvesi', orderCount: 2, vumoCount: 0 }, 'Sabah Kahvesi', 2, 'gift'],
    [{ campaignTitle: '', orderCount: 1, vumoCount: 3 }, 'Kazanılan Vumo', 3, 'emotion'],
    [{ orderCount: 2, vumoCount: 0 }, 'Satın Alınan Ürünler', 2, 'cart'],
    [{ orderCount: 2 }, 'Satın Alınan Ürünler', 2, 'cart'],
  ])('titles %o "%s" with %i and the %s', (fields, title, count, icon) => {
    // Title and icon come from two functions that test the same conditions separately, so each row
    // checks both on one entry to keep them in step.
    const entry = new AccountHistoryData(fields);
    expect(returnTitle(entry, texts)).toBe(title);
    expect(rightSide(entry)).toEqual({ count, icon });
  });

  it.each([
    ['2024-10-05T14:07:00', '05 Ekim'],
    ['2024-03-09T08:00:00Z', '09 Mart'],
    ['not a date', ''],
    [undefined, ''],
  ])('writes the day of %s as "%s"', (created, day) => {
    // Uses the real formatter, because the conversion relies on its day/month order with slashes.
    // It needs no token, so a bare model will do.
    const format = (t: string) => new BaseViewModel().datetimeFormat(t);
    expect(convertMonthIntToString(created, texts, format)).toBe(day);
  });

  it('lists the entries in the order sent, a bad date as an empty text', async () => {
    fakeApi({
      '/api/mobilecustomerorder/getall': () =>
        answer([
          { orderCount: 2, vumoCount: 0, campaignTitle: 'Sabah Kahvesi', created: '2024-10-05T14:07:00', id: 'o-1', branchName: 'Zelk Moda' },
          { orderCount: 1, vumoCount: 3, campaignTitle: null, created: 'dün', id: 'o-2', branchName: null },
        ]),
    });
    await renderShellPage(() => <AccountHistoryView />);
    const [first, second] = screen.getAllByRole('listitem');
    expect(first).toHaveTextContent('Sabah Kahvesi');
    expect(first).toHaveTextContent('Zelk Moda');
    expect(first).toHaveTextContent('05 Ekim, 14:07');
    expect(second).toHaveTextContent('Kazanılan Vumo');
    // The comma is part of the pattern because an unreadable date must drop the separator too, not
    // just the day and the time.
    expect(second.textContent).not.toMatch(/null|undefined|,/);
  });

  // An empty list is a valid answer with a text of its own. A null list and a body that cannot be
  // parsed both end on the failed page.
  it.each([
    ['an empty list', answer([]), 'Hesap geçmişinizde henüz bir hareket yok.'],
    ['an answer without a list', answer(null), 'Hesap Geçmişi görüntülenemiyor, Lütfen daha sonra tekrar deneyin'],
    ['a body that is not JSON', { status: 502, body: '<html>' }, 'Hesap Geçmişi görüntülenemiyor, Lütfen daha sonra tekrar deneyin'],
  ])('shows %s', async (_, body, text) => {
    fakeApi({ '/api/mobilecustomerorder/getall': () => body });
    await renderShellPage(() => <AccountHistoryView />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
