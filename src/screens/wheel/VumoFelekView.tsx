/*
 * Shows the daily prize wheel, spins it once and claims the drawn prize when it stops. The
 * exported component waits for the texts; the body starts the request and picks the loader, the
 * error page, the "none today" page or the wheel from the answer. A tap draws the prize first and
 * then turns the wheel to it, so the animation never decides the result. The turning itself
 * bypasses React: frames write the transform through a ref, while a timeout ends the spin and
 * sends the claim.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { pageDoesntDisplayed, pageLoader, textStyle } from '../../components/builders';
import { LoyaltyPage } from '../../components/LoyaltyPage';
import { NetworkPicture } from '../../components/NetworkPicture';
import { useDisplaySize } from '../../constants/screenSize';
import { debugLog } from '../../core/log';
import { useNavigator } from '../../navigation';
import { pages, switchPage } from '../../navigation/shellPages';
import type { WheelAnswer } from '../../services/WheelServices';
import { showNotificationDialog } from '../../services/notificationDialog';
import { asset } from '../../util/assets';
import { apiPicture } from '../../util/pictures';
import { useTexts } from '../../viewmodel/useTexts';
import { useUiText } from '../../viewmodel/useUiText';
import { useAppModel, useViewModel } from '../../viewmodel/useViewModel';
import { customerIdOf, VumoFelekViewModel, type VumoFelekOptions } from './VumoFelekViewModel';
import { finalTurns, SPIN_MS, spinValue, wheelRotation } from './wheelMath';
import './wheel.css';

type Texts = Readonly<Record<string, string>>;

/** The wheel picture's box: fixed, so that nothing moves while it arrives. */
const WHEEL_EDGE = 300;

interface WheelProps {
  vm: VumoFelekViewModel;
  answer: WheelAnswer;
  texts: Texts;
  onImageError: () => void;
}

function Wheel({ vm, answer, texts, onImageError }: WheelProps) {
  const app = useAppModel();
  const navigator = useNavigator();
  const ui = useUiText();
  const { width, height } = useDisplaySize();
  const turning = useRef<HTMLSpanElement>(null);
  const frame = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The wheel shrinks on narrow displays: a width of 320 gives 272, and from about 353 on the
  // fixed 300 holds.
  const edge = Math.min(WHEEL_EDGE, width * 0.85);

  const turnTo = (t: number, turns: number) => {
    if (turning.current) turning.current.style.transform = `rotate(${wheelRotation(t, turns)}rad)`;
  };

  // Before a spin the wheel rests at t = 5; the frames write the transform directly, so a spin
  // re-renders nothing and the compositor only moves the layer.
  useLayoutEffect(() => turnTo(5, finalTurns(undefined, 0)), []);

  // Leaving the page during a spin drops the claim along with its timeout. The refs are read at
  // cleanup, so they hold the handles of the latest spin and frame.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      debugLog('bu sayfa dispose edildi');
    },
    [],
  );

  // Runs after the spin has ended. The index is the one drawn at the tap, and it is looked up in
  // the same prize list whose length gave the count.
  const claim = async (prizeIndex: number) => {
    const prize = answer.prizes?.[prizeIndex];
    const ok = await vm.setVumoFelek(customerIdOf(app.loginModel), prize?.id ?? '');
    // Refused and failed claims both end here. The view model has already shown the toast for a
    // failure, and the wheel stays locked in both cases.
    if (!ok) return;
    const title = texts['congratulations'] ?? '';
    const body = `${title} ${prize?.name ?? ''} ${texts['your-gift-defined-to-your-account'] ?? ''}`;
    // The dialog is not awaited. Its callback first sets the shell's page to the gifts and then
    // replaces the route with the shell.
    void showNotificationDialog(navigator, body, title, () => {
      switchPage(app, { index: 8, routeName: '/myvumosview', page: pages.gifts() });
      void navigator.replaceNamed('/mainlayoutview');
    });
  };

  const spin = () => {
    const n = vm.vumoFelekItemCount ?? 0;
    // Without prizes the draw would give index -1 (min of -1 and 0), so the count is tested before
    // anything is drawn or locked.
    if (!vm.spinWheelPermission || n === 0) return;
    const i = vm.randomFelekItem();
    // The lock is set synchronously, before the first frame is requested, so a quick second tap
    // already finds it closed. Nothing in this component opens it again.
    vm.setSpinWheelPermission(false);
    const turns = finalTurns(i, n);
    let start: number | null = null;
    const step = (now: number) => {
      // Time runs from the first frame's own timestamp, so the wheel leaves its resting angle
      // smoothly even if that frame comes late. A frame 1500 ms after it has progress 0.5; the cap
      // at 1 keeps a late frame from turning past the prize.
      start ??= now;
      const progress = Math.min(1, (now - start) / SPIN_MS);
      turnTo(spinValue(progress), turns);
      frame.current = progress < 1 ? requestAnimationFrame(step) : null;
    };
    frame.current = requestAnimationFrame(step);
    // The timeout ends the spin, not the last frame: browsers hold animation frames back in a
    // hidden tab, and the claim would wait with them.
    timer.current = setTimeout(() => {
      timer.current = null;
      // The frames may trail the clock by one; the claim goes out with the wheel at rest on its prize.
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
      // Sets the exact final angle, whatever the last drawn frame was. For index 1 of 3 that is
      // 94.5 turns.
      turnTo(10, turns);
      void claim(i);
    }, SPIN_MS);
  };

  // The button is marked with `aria-disabled` rather than `disabled`, so it keeps its focus after
  // the tap. Clicks still reach `spin`, which turns them away itself.
  const spent = !vm.spinWheelPermission;
  return (
    <div className="zv-wheel" style={{ marginBottom: height * 0.1, width: edge, height: edge }}>
      <button type="button" className="zv-wheel-button" onClick={spin} aria-label={ui('ui-wheel-spin')} aria-disabled={spent} data-spun={spent}>
        <span ref={turning} className="zv-wheel-turning">
          <NetworkPicture src={apiPicture(answer.image)} width={edge} height={edge} fit="contain" placeholder="shimmer" onError={onImageError} />
        </span>
      </button>
      <img className="zv-wheel-knob" src={asset('knob.webp')} alt="" width={40} height={50} draggable={false} />
    </div>
  );
}

function WheelBody({ token, texts, options }: { token: string | undefined; texts: Texts; options?: VumoFelekOptions }) {
  // One model for the life of the page. It holds the spin permission, so building it again on a
  // re-render would allow another spin.
  const [model] = useState(() => new VumoFelekViewModel(token, options));
  const vm = useViewModel(model);
  const { width } = useDisplaySize();
  const [imageError, setImageError] = useState(false);
  // `start` ignores repeated calls, so an effect that runs twice still sends one request.
  useEffect(() => vm.start(), [vm]);
  const request = vm.vumofelek;
  const failed = <LoyaltyPage screen="vumofelekview" state="failed">{pageDoesntDisplayed(texts['error-vumofelek'] ?? '')}</LoyaltyPage>;
  // Comes before the request's state: the answer may be good, but without its picture there is no
  // wheel to show.
  if (imageError) return failed;
  if (request.state === 'pending') return <LoyaltyPage screen="vumofelekview" state="loading">{pageLoader(texts['loading-vumofelek'] ?? '')}</LoyaltyPage>;
  // A result the page does not know would otherwise leave the loader up for good.
  if (request.state === 'failed' || (request.value.resultType !== 1 && request.value.resultType !== 3)) return failed;
  const answer = request.value;
  // Type 3 is a valid answer without a spin: the page shows the server's message and mounts no
  // wheel. Past this branch only type 1 is left.
  if (answer.resultType === 3) {
    return (
      <LoyaltyPage screen="vumofelekview" state="none-today">
        <div className="zv-wheel-page">
          <div style={{ height: 55 }} />
          <img src={asset('novumofelek.svg')} alt="" width={width * 0.8} height={width * 0.7} draggable={false} />
          <h2 className="zv-wheel-none-title" style={textStyle({ size: 20, weight: 800 })}>
            {texts['no-vumofelek-today'] ?? ''}
          </h2>
          <p className="zv-wheel-message" style={textStyle({ weight: 700 })}>
            {answer.message ?? ''}
          </p>
        </div>
      </LoyaltyPage>
    );
  }
  return (
    <LoyaltyPage screen="vumofelekview" state="available">
      <div className="zv-wheel-page">
        <div style={{ height: 45 }} />
        <img src={asset('vumofelektext.svg')} alt="" width={40} height={40} draggable={false} />
        <h2 className="zv-wheel-title" style={textStyle({ size: 20, weight: 800 })}>
          {texts['rotate-and-won'] ?? ''}
        </h2>
        <p className="zv-wheel-hint" style={textStyle({ size: 15, weight: 400 })}>
          {texts['click-vumofelek'] ?? ''}
        </p>
        {/* The error flag is set a turn of the event loop after the failure, not while drawing. */}
        <Wheel vm={vm} answer={answer} texts={texts} onImageError={() => setTimeout(() => setImageError(true), 0)} />
      </div>
    </LoyaltyPage>
  );
}

/** The daily prize wheel: one spin a page, the prize claimed when the wheel stops. */
export function VumoFelekView(props: { options?: VumoFelekOptions }) {
  const texts = useTexts();
  const app = useViewModel(useAppModel());
  // The body is mounted only once the texts are there, so the wheel request is not sent before
  // that either.
  if (!texts) return <LoyaltyPage screen="vumofelekview" />;
  return <WheelBody token={app.loginModel?.message} texts={texts} options={props.options} />;
}
