/*
 * Runs the invitations page with its dialog and model against prepared answers. `openDialog`
 * renders the page and opens the dialog; the tests then send or dismiss it and look at the
 * requests, the toast, the app-wide busy flag and the field. A held answer keeps a send under way
 * until `release`, which gives a test time for further taps.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { envelope, heldAnswer, resetAppAfterEach, type FakeAnswer } from '../../test/appHarness';
import { renderShellPage } from '../../test/shellPage';
import { InviteAndWon } from './InviteAndWon';

resetAppAfterEach();

const SEND = '/api/mobilecustomer/SendInvite';

/**
 * The page is empty until its texts are there, so the first lookup has to wait. The button's label
 * follows `language`: Turkish for 1, English for 0.
 */
async function openDialog(answer: () => FakeAnswer | Promise<FakeAnswer>, language: 0 | 1 = 1) {
  const page = await renderShellPage(() => <InviteAndWon />, { [SEND]: answer }, { language });
  const toast = vi.spyOn(page.app, 'showToast');
  fireEvent.click(await screen.findByRole('button', { name: language === 1 ? 'Davet Et!' : 'Invite!' }));
  const field = await screen.findByRole('textbox');
  return { ...page, toast, field };
}

describe('the invitations page', () => {
  it('sends once however often the bar is tapped, then shows the answer, clears the field and closes', async () => {
    const held = heldAnswer(envelope(false, 'Bu kişi zaten üye'));
    const { api, app, toast, field } = await openDialog(held.route);
    fireEvent.change(field, { target: { value: 'Friend@Example.com ' } });
    const send = screen.getByRole('button', { name: 'Gönder' });
    fireEvent.click(send);
    fireEvent.click(send);
    // Something else clearing the app-wide flag does not open the way to a second send.
    act(() => app.setIsLoading(false));
    // Found by class, as the label gives way to a loader while the app is busy. With the app-wide
    // flag down, only the model's own `sending` stops this third tap.
    fireEvent.click(screen.getByRole('dialog').querySelector('.zv-invite-send') as Element);
    held.release();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(api.to(SEND)).toHaveLength(1);
    // The address goes out as typed, with its capitals and trailing blank.
    expect(api.to(SEND)[0].body).toEqual({ customerId: 'c-1', email: 'Friend@Example.com ' });
    expect(toast).toHaveBeenCalledWith('Bu kişi zaten üye');
    expect(app.isLoading).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Davet Et!' }));
    expect(((await screen.findByRole('textbox')) as HTMLInputElement).value).toBe('');
  });

  it('Enter in the address field sends as the button does, once', async () => {
    const held = heldAnswer(envelope(true, 'Davet gönderildi'));
    const { api, field } = await openDialog(held.route);
    const user = userEvent.setup();
    await user.type(field, 'friend@example.com');
    // Typing leaves the focus in the field, so both keys reach it; the second Enter comes while
    // the held answer keeps the send running.
    await user.keyboard('{Enter}{Enter}');
    held.release();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(api.to(SEND)).toHaveLength(1);
    expect(api.to(SEND)[0].body).toEqual({ customerId: 'c-1', email: 'friend@example.com' });
  });

  // An unreadable answer ends in the same `catch` as no answer, hence the same text.
  it.each<[string, () => FakeAnswer, string]>([
    ['a refusal', () => ({ status: 500, body: '' }), 'Bir hata oluştu. Lütfen daha sonra tekrar deneyin.'],
    ['no answer', () => { throw new TypeError('offline'); }, 'Lütfen internet bağlantınızı kontrol edin'],
    ['an unreadable answer', () => ({ status: 200, body: 'oops' }), 'Lütfen internet bağlantınızı kontrol edin'],
  ])('tells %s', async (_, answer, text) => {
    const { toast, app } = await openDialog(answer);
    fireEvent.click(screen.getByRole('button', { name: 'Gönder' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(toast).toHaveBeenCalledWith(text);
    expect(app.isLoading).toBe(false);
  });

  it('keeps the typed address after a tap outside and clears the busy flag; a late answer closes nothing else', async () => {
    const held = heldAnswer(envelope(true, 'Gönderildi'));
    const { field, app, nav } = await openDialog(held.route, 0);
    fireEvent.change(field, { target: { value: 'a@b.c' } });
    // No send runs here: the flag is raised by hand and the pop does what a tap outside does, so
    // only the dialog's end can lower it again.
    act(() => {
      app.setIsLoading(true);
      nav.pop();
    });
    await waitFor(() => expect(app.isLoading).toBe(false));
    fireEvent.click(screen.getByRole('button', { name: 'Invite!' }));
    expect(((await screen.findByRole('textbox')) as HTMLInputElement).value).toBe('a@b.c');

    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    act(() => {
      nav.pop();
    });
    held.release();
    // No visible change is due that could be waited for; the short pause lets the late answer be
    // handled before the page is looked at.
    await new Promise((r) => setTimeout(r, 10));
    // The page below the dialog is still there.
    expect(screen.getByRole('button', { name: 'Invite!' })).toBeInTheDocument();
    expect(document.querySelector('img[src*="invite-and-won-en"]')).not.toBeNull();
  });
});
