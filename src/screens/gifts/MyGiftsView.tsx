/*
 * Draws the gifts page: once the texts are there, a body mounts, asks for the gifts and shows a
 * loading, failed, empty or filled page. The request runs in an effect through the model's stream,
 * whose callbacks store one answer in local state, and the choice of page follows from that
 * answer. Each card takes its look from the gift's status words. Its buttons either open the QR
 * dialog through the navigator or write a new page into the app model.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { customDivider, pageDoesntDisplayed, pageLoader, routeButtons, textStyle } from '../../components/builders';
import { LoyaltyPage } from '../../components/LoyaltyPage';
import { NetworkPicture } from '../../components/NetworkPicture';
import { zoomQRCode } from '../../components/QRCodeDialog';
import { useDisplaySize } from '../../constants/screenSize';
import type { GiftData } from '../../model/GiftData';
import { QRCode } from '../../model/response/QRCode';
import { useNavigator } from '../../navigation';
import { pages, switchPage } from '../../navigation/shellPages';
import { asset } from '../../util/assets';
import { apiPicture } from '../../util/pictures';
import { useTexts } from '../../viewmodel/useTexts';
import { useAppModel } from '../../viewmodel/useViewModel';
import { giftDatetimeFormat, isReady, isUsed, MyGiftsViewModel } from './MyGiftsViewModel';
import './gifts.css';

type Texts = Readonly<Record<string, string>>;
/**
 * The gifts exist only in the 'list' state, so the compiler forces the other states to be handled
 * first. An empty list is a 'list' too, not a failure.
 */
type Answer = { state: 'waiting' } | { state: 'list'; gifts: GiftData[] } | { state: 'failed' };

const GREY_GRADIENT = 'linear-gradient(135deg, #6F7A83 0%, #3B4A5A 100%)';

export function myGiftsStyle(bold: boolean, size: number): CSSProperties {
  return textStyle({ size, weight: bold ? 700 : 400 });
}

/**
 * Ready and used are read from two different fields, so they vary independently: the label before
 * the colon follows ready, the value after it follows used. A gift that is neither gets the label
 * for the date of use, followed by the server's own text.
 */
function GiftItem({ gift, texts }: { gift: GiftData; texts: Texts }) {
  const app = useAppModel();
  const navigator = useNavigator();
  const { width, height } = useDisplaySize();
  const ready = isReady(gift);
  // One dialog per tap: a second tap while it is opening shows nothing more.
  const [opening, setOpening] = useState(false);
  const useNow = () => {
    // The button carries `aria-disabled`, which still lets clicks through, so this check is what
    // stops a gift that is not ready.
    if (!ready || opening) return;
    setOpening(true);
    // The flag is cleared in `finally`, so it is also reset when the dialog's promise rejects.
    // Otherwise the button would stay dead for as long as the card is mounted.
    void zoomQRCode(navigator, new QRCode({ data: gift.qrCode }), true).finally(() => setOpening(false));
  };
  // Works for a gift in any state, as nothing here asks whether it is ready. The index, page and
  // route name describe the same destination and have to be changed together.
  const validBranches = () =>
    switchPage(app, { drawer: false, campaignId: gift.campaignId, index: 2, page: pages.map({ isNotification: false }), routeName: '/mapview', isMapLoaded: true });
  // On a display of 400 by 800 each button is 140 by 64. Two of them take 280 of the card's 320,
  // which still fits the 288 of the divider line.
  const button = { width: width * 0.35, height: height * 0.08, gradient: GREY_GRADIENT };
  return (
    <li className="zv-gift" style={{ width: width * 0.8 }} data-ready={ready} data-used={isUsed(gift)}>
      <NetworkPicture src={apiPicture(gift.image)} width="100%" height="100%" className="zv-gift-ground" />
      <div className="zv-gift-content">
        <div className="zv-gift-row">
          <span style={myGiftsStyle(true, 16)}>{`${(ready ? texts['remained-time'] : texts['using-date']) ?? ''}: `}</span>
          <span className="zv-gift-value" style={myGiftsStyle(false, 16)}>
            {isUsed(gift) ? giftDatetimeFormat(gift.usingDate) : (gift.giftExpireTime ?? '')}
          </span>
          <span className="zv-gift-pill" style={myGiftsStyle(true, 12)}>
            {gift.status ?? ''}
          </span>
        </div>
        <div className="zv-gift-divider">{customDivider({ color: 'grey', width: width * 0.8 - 32 })}</div>
        <div className="zv-gift-row zv-gift-about">
          <img src={asset('logo.png')} alt="" width={50} height={50} draggable={false} />
          <div className="zv-gift-texts">
            <h2 style={myGiftsStyle(true, 16)}>{gift.title ?? ''}</h2>
            <p style={myGiftsStyle(false, 12)}>{gift.description ?? ''}</p>
          </div>
        </div>
        <div style={{ height: 10 }} />
        <div className="zv-gift-buttons">
          <button type="button" className="zv-plain-button" onClick={useNow} aria-disabled={!ready} data-control="use-now">
            {routeButtons((ready ? texts['use-now'] : gift.status) ?? '', button)}
          </button>
          <button type="button" className="zv-plain-button" onClick={validBranches} data-control="valid-branches">
            {routeButtons(texts['valid-branches'] ?? '', button)}
          </button>
        </div>
      </div>
    </li>
  );
}

function GiftsBody({ token, texts }: { token: string | undefined; texts: Texts }) {
  // The initializer runs on the first render only, so the model keeps the token it was given then.
  // A later token takes effect when the body is mounted anew.
  const [vm] = useState(() => new MyGiftsViewModel(token));
  const [answer, setAnswer] = useState<Answer>({ state: 'waiting' });
  const { height } = useDisplaySize();
  // The effect returns the stream's stop function, which React calls on unmount, so a late answer
  // no longer sets state. The model never changes, so a redraw does not ask again.
  useEffect(
    () =>
      vm.giftStream(
        (gifts) => setAnswer({ state: 'list', gifts }),
        () => setAnswer({ state: 'failed' }),
      ),
    [vm],
  );
  // The waiting and failed states must return before the length is read, because they have no
  // `gifts`.
  if (answer.state === 'waiting') return <LoyaltyPage screen="mygiftsview" state="loading">{pageLoader(texts['loading-mygifts'] ?? '')}</LoyaltyPage>;
  if (answer.state === 'failed') return <LoyaltyPage screen="mygiftsview" state="failed">{pageDoesntDisplayed(texts['error-mygifts'] ?? '')}</LoyaltyPage>;
  if (answer.gifts.length === 0) {
    return (
      <LoyaltyPage screen="mygiftsview" state="empty">
        <p className="zv-gifts-none" style={textStyle({ weight: 700 })}>
          {texts['you-do-not-have-gift-to-won-products-waiting-for-you'] ?? ''}
        </p>
      </LoyaltyPage>
    );
  }
  // A gift without an id is keyed by its position, which holds because the list is set as a whole
  // and not reordered here. The spacer below the list adds a tenth of the display's height.
  return (
    <LoyaltyPage screen="mygiftsview" state="shown">
      <ul className="zv-gifts">
        {answer.gifts.map((g, i) => (
          <GiftItem key={g.id ?? i} gift={g} texts={texts} />
        ))}
      </ul>
      <div style={{ height: height * 0.1 }} />
    </LoyaltyPage>
  );
}

/** The gifts in the customer's account, each with its state, its code for the counter and its branches. */
export function MyGiftsView() {
  const texts = useTexts();
  const app = useAppModel();
  // Without texts the body is not mounted, so the request waits for them as well.
  if (!texts) return <LoyaltyPage screen="mygiftsview" />;
  // The bearer token is taken from the login model's `message`. Without a login model it is
  // undefined and is passed on as such.
  return <GiftsBody token={app.loginModel?.message} texts={texts} />;
}
