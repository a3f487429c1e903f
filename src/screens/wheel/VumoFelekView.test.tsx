/*
 * Drives the prize wheel page through a fake API and fake timers, from the first answer to the
 * opened gifts page. `open` renders the page with a fixed draw, `advance` moves the clock, and the
 * tests then read the wheel's transform, the toast, the dialog and the claims that were sent. The
 * timings follow the three seconds of a spin, so a change of `SPIN_MS` has to be carried over
 * here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { currentToast } from '../../core/toast';
import { pageKind } from '../../navigation/shellPages';
import { envelope, fakeApi, resetAppAfterEach, type FakeAnswer } from '../../test/appHarness';
import { renderShellPage, settle } from '../../test/loyaltyPage';
import { VumoFelekView } from './VumoFelekView';
import { finalTurns, wheelRotation } from './wheelMath';

resetAppAfterEach();

const GET = '/api/mobilecampaign/GetVumoFelek';
const SET = '/api/mobilecampaign/SetVumoFelek';
const prizes = [
  { id: 'p-0', name: 'Bedava Filtre Kahve' },
  { id: 'p-1', name: 'Bedava Kurabiye' },
  { id: 'p-2', name: 'Bedava Çay' },
];
/**
 * By default an answer that allows a spin, with three prizes. The result type and the prizes can
 * be replaced; the message is the one shown when there is no spin today.
 */
const wheel = (resultType = 1, campaigns: unknown = prizes): FakeAnswer => ({
  status: 200,
  body: JSON.stringify({ data: { image: 'images/vumofelek.svg', campaigns }, isSuccess: true, resultType, message: 'Yarın yine bekleriz' }),
});

/**
 * A draw of 0.5 over three prizes gives floor(1.5) = 1, so the tests that spin always win "p-1".
 */
async function open({ answer = wheel(), claim = envelope(true, 'ok') }: { answer?: FakeAnswer; claim?: FakeAnswer } = {}) {
  const api = fakeApi({ [GET]: () => answer, [SET]: () => claim });
  // The middle prize of three.
  const page = await renderShellPage(() => <VumoFelekView options={{ random: () => 0.5 }} />);
  return { ...page, api };
}

const spinButton = () => screen.getByRole('button', { name: 'Vumofeleği çevir' });
const turning = () => document.querySelector('.zv-wheel-turning') as HTMLElement;
/**
 * The async advance also lets promises settle between timers, and `act` applies the state changes
 * they cause before the next expectation.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('the prize wheel', () => {
  // Only the timers and frames are faked, as the spin is drawn by frames and ended by a timeout.
  // Both have to move with the same clock.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('spins once, claims the drawn prize when it stops, and its OK opens the gifts', async () => {
    const { api, app, replaced } = await open();
    expect(screen.getByText('Çevir Kazan')).toBeInTheDocument();
    const rest = turning().style.transform;
    // At t = 5 of 63 turns the wheel stands at 31.5 turns, which looks like half a turn.
    expect(rest).toBe(`rotate(${wheelRotation(5, 63)}rad)`);

    fireEvent.click(spinButton());
    await advance(1500);
    expect(turning().style.transform).not.toBe(rest);
    // A tap in the middle of the spin meets the lock. Were it accepted, a second timeout would
    // send a second claim.
    fireEvent.click(spinButton());
    // 1500 + 1499 = 2999 ms, one short of the end: the claim must not go out while the wheel still
    // turns.
    await advance(1499);
    expect(api.to(SET)).toEqual([]);

    await advance(1);
    await settle();
    // For index 1 of 3 the final value is 94.5 turns, which puts the middle of the second slice
    // under the knob.
    expect(turning().style.transform).toBe(`rotate(${wheelRotation(10, finalTurns(1, 3))}rad)`);
    expect(api.to(SET)).toHaveLength(1);
    const body = api.to(SET)[0].body as Record<string, unknown>;
    // `toEqual` on an object ignores the order of its keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(['customerId', 'campaignId']);
    expect(body).toEqual({ customerId: 'c-1', campaignId: 'p-1' });

    // The dialog comes a second after the claim; a tap meanwhile sends nothing.
    fireEvent.click(spinButton());
    await advance(1000);
    await settle();
    expect(screen.getByRole('dialog')).toHaveTextContent(
      'Tebrikler! Bedava Kurabiye Hediyeniz hesabınıza tanımlanmıştır, Bildirimler sayfasına giderek Hediye kodunuza ulaşabilirsiniz.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Tamam' }));
    expect([app.index, app.routeName, pageKind(app.page)]).toEqual([8, '/myvumosview', 'gifts']);
    expect(replaced).toEqual(['/mainlayoutview']);
    await advance(5000);
    expect(api.to(SET)).toHaveLength(1);
  });

  it('sends nothing when the page goes before the wheel stops', async () => {
    const { api, view } = await open();
    fireEvent.click(spinButton());
    await advance(2000);
    // Unmounting at 2000 of 3000 ms clears the timeout, and the claim hangs on that timeout alone.
    view.unmount();
    await advance(5000);
    expect(api.to(SET)).toEqual([]);
  });

  // A refusal is a regular `false` and stays silent, while a failure is caught in the view model
  // and raises the toast. Neither gives the spin permission back, so the later tap sends nothing.
  it.each([
    ['a refused claim', envelope(false, 'no'), null],
    ['a claim that fails', { status: 500, body: '<html>' }, 'Vumofelek döndürülürken bir hata meydana geldi'],
  ])('after %s shows no dialog and keeps the wheel locked', async (_, claim, toast) => {
    const { api } = await open({ claim });
    fireEvent.click(spinButton());
    await advance(3000);
    await settle();
    await advance(2000);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(currentToast()?.message ?? null).toBe(toast);
    fireEvent.click(spinButton());
    await advance(4000);
    expect(api.to(SET)).toHaveLength(1);
  });

  it.each([
    ['no spin today', wheel(3), 'Yarın yine bekleriz'],
    ['a result it does not know', wheel(2), 'Vumofelek görüntülenemiyor, Lütfen daha sonra tekrar deneyin'],
    ['an answer without data', { status: 200, body: '{"resultType":1}' }, 'Vumofelek görüntülenemiyor, Lütfen daha sonra tekrar deneyin'],
  ])('shows %s', async (_, answer, text) => {
    await open({ answer });
    expect(screen.getByText(text)).toBeInTheDocument();
    // The loader must be gone too: result type 2 and a missing result type have to end on the
    // error page, not wait.
    expect(document.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('cannot be displayed once the wheel picture fails to load', async () => {
    await open();
    fireEvent.error(document.querySelector('.zv-wheel img') as HTMLImageElement);
    // The page sets its error flag in a timeout of 0 ms, so the clock has to be run once even
    // without any delay.
    await advance(0);
    expect(screen.getByText('Vumofelek görüntülenemiyor, Lütfen daha sonra tekrar deneyin')).toBeInTheDocument();
  });

  // An empty list gives a count of 0, and `spin` returns before it draws. The wheel stays at its
  // resting angle.
  it('does not spin without prizes', async () => {
    const { api } = await open({ answer: wheel(1, []) });
    const rest = turning().style.transform;
    fireEvent.click(spinButton());
    await advance(4000);
    expect(turning().style.transform).toBe(rest);
    expect(api.to(SET)).toEqual([]);
  });
});
