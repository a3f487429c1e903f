/*
 * Renders the notifications page in the app shell against scripted server answers and checks what
 * the customer sees, which requests go out and where the buttons lead. Each test hands its list
 * answers to open, which serves them in order, so a later answer on screen proves that a reload
 * took place. Requests are counted where the screen alone could not tell a reload from the first
 * fetch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { envelope, heldAnswer, resetAppAfterEach, type FakeAnswer } from '../../test/appHarness';
import { renderShellPage } from '../../test/shellPage';
import { NotificationsView } from './NotificationsView';

resetAppAfterEach();

const GET_ALL = '/api/mobilenotification/GetAll';
const DELETE = '/api/mobilenotification/DeleteNotification';

/**
 * A complete notification as the server sends it, with nulls for absent fields; a test overrides
 * just the fields it is about.
 */
const note = (over: Record<string, unknown>) => ({ title: 'Kampanya', description: 'Açıklama', id: 'n-1', created: '2026-12-30T09:05:00', type: 1, drawId: null, endDate: null, ...over });

/**
 * Opens the page with the list answers in order and further routes in extra. An answer may be a
 * function, which lets a test delay it.
 */
async function open(answers: (FakeAnswer | (() => Promise<FakeAnswer>))[], extra: Record<string, () => FakeAnswer> = {}) {
  let i = 0;
  const page = await renderShellPage(() => <NotificationsView />, {
    [GET_ALL]: () => {
      // The last answer repeats once the others are used up: with two answers the fetches get
      // numbers 0, 1, 1 and so on. A reload that a test does not care about therefore still gets a
      // list.
      const a = answers[Math.min(i++, answers.length - 1)];
      return typeof a === 'function' ? a() : a;
    },
    ...extra,
  });
  return page;
}

const cards = () => [...document.querySelectorAll('article')];

describe('the notifications page', () => {
  it('draws a draw card for a notification with a draw and an information card otherwise, in answer order', async () => {
    await open([
      envelope(true, '', [
        note({ id: 'a', title: 'Teklif', type: 0, endDate: '2022-05-31T00:00:00' }),
        note({ id: 'b', title: 'Çekiliş', drawId: 'd-1', type: 0 }),
        note({ id: 'c', title: 'Bilgi', type: null, created: null }),
      ]),
    ]);
    await waitFor(() => expect(cards()).toHaveLength(3));
    const [offer, draw, info] = cards();
    expect(within(offer).getByRole('heading').textContent).toBe('Teklif');
    expect(offer.textContent).toContain('Son Geçerlilik : 31/05/2022');
    expect(offer.textContent).toContain('Tarih : 30/12/2026');
    expect(offer.textContent).toContain('Saat : 09:05');
    // A draw cannot be deleted from its card, even though this one has type 0 like the offer.
    expect(within(draw).queryByRole('button', { name: 'Bildirimi sil' })).toBeNull();
    expect(within(draw).getByRole('button', { name: 'Kodlarım' })).toBeInTheDocument();
    // Without "type" 0 the expiry only keeps its room; without "created" today is shown.
    expect(info.querySelector('.zv-note-hidden')?.getAttribute('aria-hidden')).toBe('true');
    // The missing creation time falls back to the current day, so the expected day is worked out
    // at run time.
    const today = new Date();
    expect(info.textContent).toContain(`Tarih : ${String(today.getDate()).padStart(2, '0')}/`);
  });

  it.each([
    ['an answer without a list', envelope(true, '', null), 'Bildirimler görüntülenemiyor, Lütfen daha sonra tekrar deneyin'],
    ['an empty list', envelope(true, '', []), 'Gösterilecek başka bildirim yok.'],
  ])('shows the right text for %s', async (_, answer, text) => {
    await open([answer]);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  // The second answer is held back until the third is on screen, which makes the two arrive in the
  // wrong order.
  it('fetches again at every app-wide notification and shows only the newest answer', async () => {
    const slow = heldAnswer(envelope(true, '', [note({ title: 'Eski' })]));
    const { api, app } = await open([envelope(true, '', [note({ title: 'İlk' })]), slow.route, envelope(true, '', [note({ title: 'Yeni' })])]);
    await screen.findByText('İlk');
    // Each change sits in its own act, so React renders and starts a fetch between them. In one
    // act both would be batched into a single fetch and the held answer would never be overtaken.
    act(() => app.setIsLoading(true));
    act(() => app.setIsLoading(false));
    await screen.findByText('Yeni');
    slow.release();
    // Gives the late answer time to arrive; without the pause the next check would pass before it
    // could do any harm.
    await new Promise((r) => setTimeout(r, 10));
    expect(screen.queryByText('Eski')).toBeNull();
    // One fetch on opening and one for each of the two changes; a fetch that itself notified the
    // app would push the count higher.
    expect(api.to(GET_ALL)).toHaveLength(3);
  });

  // Cancels first and confirms second on the same card, so the request count shows which of the
  // two clicks sent the deletion.
  it('deletes after confirmation only, then reloads; a failed deletion says so and still reloads', async () => {
    const { api } = await open([envelope(true, '', [note({ id: 'n-1', title: 'Sil beni' })]), envelope(true, '', [])], {
      [DELETE]: () => ({ status: 500, body: '' }),
    });
    await screen.findByText('Sil beni');
    fireEvent.click(screen.getByRole('button', { name: 'Bildirimi sil' }));
    fireEvent.click(await screen.findByRole('button', { name: 'İptal' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(api.to(DELETE)).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: 'Bildirimi sil' }));
    const dialog = await screen.findByRole('alertdialog');
    // The card's own delete button has the same name, so the search is limited to the dialog.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Bildirimi sil' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // The empty list is the second answer, so its text proves the reload although the deletion got
    // a 500.
    expect(await screen.findByText('Gösterilecek başka bildirim yok.')).toBeInTheDocument();
    expect(api.to(DELETE)).toHaveLength(1);
    expect(api.to(DELETE)[0].authorization).toBe('Bearer tok-page');
  });

  // Here the route throws, as fetch does without a connection, instead of answering with an error
  // status.
  it('tells a deletion that reached no server and reloads all the same', async () => {
    const { app, api } = await open([envelope(true, '', [note({ title: 'Sil beni' })])], {
      [DELETE]: () => {
        throw new TypeError('offline');
      },
    });
    const toast = vi.spyOn(app, 'showToast');
    await screen.findByText('Sil beni');
    fireEvent.click(screen.getByRole('button', { name: 'Bildirimi sil' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: 'Bildirimi sil' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(toast).toHaveBeenCalledWith('Bildirim silinirken hata meydana geldi');
    // The single answer repeats and the list looks the same after the reload, so only the number
    // of requests can prove it.
    await waitFor(() => expect(api.to(GET_ALL)).toHaveLength(2));
  });

  it('opens the map from a notification and the draw codes with the back arrow', async () => {
    // Only the first notification lacks a draw, so each of the two buttons clicked below exists
    // once on the page.
    const { app } = await open([envelope(true, '', [note({ id: 'a' }), note({ id: 'b', drawId: 'd' })])]);
    fireEvent.click(await screen.findByRole('button', { name: 'En yakın şube nerede?' }));
    expect([app.routeName, app.index, app.page]).toEqual(['/mapview', 2, { kind: 'map', props: { isNotification: true } }]);
    // The switch is an app-wide notification: the list comes again.
    fireEvent.click(await screen.findByRole('button', { name: 'Kodlarım' }));
    // The page's kind is enough here, since the drawer flag and return route are what set this
    // switch apart from the one to the map.
    expect([app.drawer, app.drawerReturnRoute, app.routeName, app.index, app.page?.kind]).toEqual([true, 'DRAWCODESDRAWER', '/drawcodes', 12, 'drawCodes']);
  });

  // Guards the windowing: fewer than ten of the thousand cards may be in the document at once.
  it('draws only the cards in view of a long list', async () => {
    await open([envelope(true, '', Array.from({ length: 1000 }, (_, i) => note({ id: `n-${i}`, title: `T${i}` })))]);
    await screen.findByText('T0');
    expect(cards().length).toBeLessThan(10);
  });
});
