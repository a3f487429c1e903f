/*
 * Checks the gifts page at two levels: the text functions are called directly, and the whole page
 * is rendered against a faked Gifts endpoint. The `open` helper joins the parts and installs the
 * fake answer before it renders, because the page sends its request as it mounts. The card test
 * drives one rendered page through its buttons and reads the outcome from the DOM and from the app
 * model, so its steps build on one another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { pageKind } from '../../navigation/shellPages';
import { fakeApi, resetAppAfterEach, type FakeAnswer } from '../../test/appHarness';
import { renderShellPage } from '../../test/loyaltyPage';
import { MyGiftsView } from './MyGiftsView';
import { giftDatetimeFormat, isReady, isUsed } from './MyGiftsViewModel';
import type { GiftData } from '../../model/GiftData';

resetAppAfterEach();

/**
 * Gives a ready gift as the server would send it. The given fields are spread last and win over
 * the defaults, and a null among them stays null in the JSON body, where an undefined would drop
 * the key.
 */
function gift(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    active: true, customerId: 'c-1', qrCode: 'GIFT-1', campaignId: 'camp-1', startDate: null, expireDate: null, usingDate: null,
    title: 'Bedava Latte', description: 'Dilediğiniz boy', image: 'images/gift-latte.svg', campaignType: null,
    giftExpireTime: '5 gün 3 saat', leftUsagePersonTimes: 1, inUseBranchIds: [], status: 'Hazır', statusId: 1, id: 'g-1',
    ...fields,
  };
}
const answer = (data: unknown): FakeAnswer => ({ status: 200, body: JSON.stringify({ data, isSuccess: true, resultType: 1, message: '' }) });

async function open(body: FakeAnswer) {
  // The tests read only attributes of the QR canvas and never its pixels, so a null drawing
  // context is enough.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  fakeApi({ '/api/mobilecustomer/Gifts': () => body });
  return renderShellPage(() => <MyGiftsView />);
}

describe('the gifts page', () => {
  // A zone is converted and seconds are dropped: 12:07:30 at +03:00 is 09:07:30 in UTC and reads
  // "9:7". A text without a zone keeps its own hour.
  it.each([
    ['2024-03-05T09:07:00Z', '5/3/2024 9:7'],
    ['2024-03-05T12:07:30+03:00', '5/3/2024 9:7'],
    ['2024-03-05T09:07:00', '5/3/2024 9:7'],
    ['2024-12-25T23:59:59.123Z', '25/12/2024 23:59'],
    ['yesterday', ''],
    ['', ''],
    [undefined, ''],
  ])('writes the date of use %s as "%s"', (text, shown) => {
    expect(giftDatetimeFormat(text)).toBe(shown);
  });

  it('tells ready and used by the exact words, in either language', () => {
    // The cast is enough here because `isReady` reads just `status` and `isUsed` just
    // `giftExpireTime`.
    const g = (status: string, giftExpireTime: string) => ({ status, giftExpireTime }) as GiftData;
    // The comparison neither trims nor folds case, so a dotless letter written as "i", capitals or
    // a trailing space each make the word unknown.
    expect(['Hazır', 'Ready', 'Hazir', 'HAZIR', 'ready', 'Ready '].map((s) => isReady(g(s, '')))).toEqual([true, true, false, false, false, false]);
    expect(['Kullanıldı', 'Used', 'Kullanildi', 'used'].map((s) => isUsed(g('', s)))).toEqual([true, true, false, false]);
  });

  it('shows each card as its state says and acts on its buttons', async () => {
    const { app, nav } = await open(
      answer([
        gift({}),
        gift({ id: 'g-2', status: 'Kullanıldı', giftExpireTime: 'Kullanıldı', usingDate: '2024-03-05T09:07:00Z', title: null, description: null, campaignId: 'camp-2' }),
        gift({ id: 'g-3', status: 'hazır', giftExpireTime: '2 gün sonra başlar', usingDate: 'not a date' }),
      ]),
    );
    // The cards come in the order of the answer, so the three names match g-1, g-2 and g-3.
    const [ready, used, pending] = screen.getAllByRole('listitem');
    expect(ready).toHaveTextContent('Kalan Süre: 5 gün 3 saat');
    expect(used).toHaveTextContent('Kullanım Tarihi: 5/3/2024 9:7');
    // The lower-case status is not the ready word, so the label is the one for the date of use.
    // The gift is not used either, so `giftExpireTime` is shown as sent and the unreadable
    // `usingDate` is not looked at.
    expect(pending).toHaveTextContent('Kullanım Tarihi: 2 gün sonra başlar');
    expect(used).not.toHaveTextContent(/null|undefined/);

    // Not ready: the button shows the status and opens nothing.
    fireEvent.click(within(pending).getByRole('button', { name: 'hazır' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(within(ready).getByRole('button', { name: 'Hemen Kullan' }));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveAttribute('data-variant', 'gift');
    expect(dialog).toHaveTextContent('GIFT-1');
    expect(dialog).toHaveTextContent('Hediyenizi kullanmak için bu QR kodu kasada gösterin.');
    expect(dialog.querySelector('canvas')).toHaveAttribute('data-qr-edge');

    // Closes the dialog before the next button is tried. The `void` makes the callback return
    // undefined, so `act` stays synchronous whatever `pop` gives back.
    act(() => void nav.pop());
    fireEvent.click(within(used).getByRole('button', { name: 'Geçerli Şubeler' }));
    // The used card opens its branches too, and 'camp-2' proves that the card passes its own
    // campaign and not that of the first gift.
    expect([app.drawer, app.campaignId, app.index, app.routeName, app.isMapLoaded]).toEqual([false, 'camp-2', 2, '/mapview', true]);
    expect(app.page).toEqual({ kind: 'map', props: { isNotification: false } });
    expect(pageKind(app.page)).toBe('map');
  });

  // The list in the body decides, not the HTTP status: a 400 with `data: []` shows the empty page,
  // while a 200 with `data: null` fails. One gift without its branch list fails the whole page.
  it.each([
    ['an empty list', answer([]), 'Hiç hediyen yok. Kazanmak için en lezzetli ürünler Zelkvumo şubelerinde seni bekliyor! ☕'],
    ['an answer without a list', answer(null), 'Hediyelerim görüntülenemiyor, Lütfen daha sonra tekrar deneyin'],
    ['a gift without its branch list', answer([gift({ inUseBranchIds: null })]), 'Hediyelerim görüntülenemiyor, Lütfen daha sonra tekrar deneyin'],
    ['a refusal with a list', { status: 400, body: JSON.stringify({ data: [], isSuccess: false }) }, 'Hiç hediyen yok. Kazanmak için en lezzetli ürünler Zelkvumo şubelerinde seni bekliyor! ☕'],
  ])('shows %s', async (_, body, text) => {
    await open(body);
    expect(screen.getByText(text)).toBeInTheDocument();
  });
});
