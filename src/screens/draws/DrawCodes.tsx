/*
 * Shows the running draws in a dropdown and the chosen draw's picture, text and ticket codes in
 * one scrolling area. DrawCodes creates a DrawCodesModel, subscribes to it and asks for the draws
 * on mount; the model then loads the first draw's tickets by itself. Choosing a draw goes to
 * model.choose, and the sentinel at the bottom of the area calls model.onListEnd for the next
 * page. TicketList draws a window of the loaded rows, and TicketRow copies a code through the
 * platform clipboard.
 */
import { memo, useEffect, useRef, useState, type RefObject } from 'react';
import { Loader, textStyle } from '../../components/builders';
import { NetworkPicture } from '../../components/NetworkPicture';
import { ScrollEndSentinel } from '../../components/ScrollEndSentinel';
import { useWindowedList } from '../../components/useWindowedList';
import { pictureUrl } from '../../constants/apiConstants';
import { useDisplaySize } from '../../constants/screenSize';
import { baseUrl } from '../../constants/settings';
import { DateTime } from '../../core/dateTime';
import type { TicketResponseModel } from '../../model/DrawResponseModel';
import { platform } from '../../platform/platform';
import { asset } from '../../util/assets';
import { useTexts } from '../../viewmodel/useTexts';
import { useUiText } from '../../viewmodel/useUiText';
import type { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { useAppModel, useViewModel } from '../../viewmodel/useViewModel';
import { DrawCodesModel } from './DrawCodesModel';
import { DrawDropDown } from './DrawDropDown';
import './draws.css';

const NO_MORE = 'Gösterilecek daha fazla ticket bulunamadı.';

/**
 * Both parts come from a single reading of the clock, so the date and the time cannot fall on
 * different sides of midnight.
 */
function nowText(app: BaseViewModel): string {
  const now = DateTime.now().toJson();
  return `${app.datetimeFormat(now)} ${app.timeFormat(now)}`;
}

/**
 * memo lets a loaded row skip redrawing when a new page comes. That holds because the model
 * appends to a new array but keeps the same ticket objects, so a row's ticket prop stays
 * identical.
 */
const TicketRow = memo(function TicketRow({ ticket, app, copyLabel, copied }: { ticket: TicketResponseModel; app: BaseViewModel; copyLabel: string; copied: string }) {
  const copy = async () => {
    try {
      // Awaited so that the toast appears only after the write has succeeded; a rejected write
      // goes to the catch instead.
      await platform().clipboard.write(ticket.ticketCode ?? '?');
      app.showToast(copied);
    } catch {
      // The clipboard refused: nothing was copied, so nothing is said.
    }
  };
  return (
    <>
      <img src={asset('logo.png')} alt="" width={30} height={30} />
      <span className="zv-ticket-text">
        <span className="zv-ticket-created">{ticket.created ?? nowText(app)}</span>
        <span className="zv-ticket-code">{ticket.ticketCode ?? '??'}</span>
      </span>
      <button type="button" className="zv-ticket-copy" aria-label={`${copyLabel} ${ticket.ticketCode ?? ''}`} onClick={() => void copy()}>
        <img src={asset('drawCodesCopy.svg')} alt="" width={20} height={20} />
      </button>
    </>
  );
});

/**
 * The row height that the windowed list is given as its estimate; a restyled row may need another
 * value.
 */
const TICKET_HEIGHT = 60;

/** However many pages have come, only the rows in view of the ticket area are drawn. */
function TicketList({ tickets, app, scroller, drawId, copyLabel, copied }: { tickets: TicketResponseModel[]; app: BaseViewModel; scroller: RefObject<HTMLDivElement | null>; drawId: string | undefined; copyLabel: string; copied: string }) {
  const list = useRef<HTMLUListElement>(null);
  const w = useWindowedList({ count: tickets.length, estimate: TICKET_HEIGHT, scroller, list });
  // The padding takes the place of the rows left out above and below the window. Positions count
  // over the whole list, not the window: with w.start at 20 the first drawn row has key 20 and
  // aria-posinset 21, so a row keeps its element while the window moves.
  return (
    <ul ref={list} className="zv-tickets" data-draw={drawId} style={{ paddingTop: w.before, paddingBottom: w.after }}>
      {tickets.slice(w.start, w.end).map((t, i) => (
        <li key={w.start + i} className="zv-ticket" aria-posinset={w.start + i + 1} aria-setsize={tickets.length}>
          <TicketRow ticket={t} app={app} copyLabel={copyLabel} copied={copied} />
        </li>
      ))}
    </ul>
  );
}

/** The running draws and, for the one chosen, the customer's codes, ten at a time. */
export function DrawCodes() {
  const texts = useTexts();
  const app = useAppModel();
  const ui = useUiText();
  const { width, height } = useDisplaySize();
  // The model lives as long as the page, so it gets a function that looks up the token, not a
  // string that would go stale after a new login.
  const [model] = useState(() => new DrawCodesModel(() => app.loginModel?.message));
  useViewModel(model);
  const area = useRef<HTMLDivElement>(null);
  const choose = (i: number) => {
    // Another draw's codes start at the top, not at the end where the last list was left.
    area.current?.scrollTo(0, 0);
    // The model ignores the draw that is already chosen, so picking it again only scrolls the area
    // to the top.
    model.choose(i);
  };

  // The model stays the same while the page is mounted, so redraws do not ask for the draws again.
  useEffect(() => {
    void model.drawNameList();
  }, [model]);

  // Stays undefined when no branch fits, as before the effect has started the first load: nothing
  // is loading, noDraw is still false and draws is empty. Only the background is drawn then.
  let body;
  if (!texts) body = null;
  else if (model.drawsLoading) {
    body = (
      <div style={{ height: height * 0.9 }}>
        <Loader />
      </div>
    );
  } else if (model.noDraw) {
    body = (
      <p className="zv-draws-none" style={textStyle()}>
        {texts['not-found-draw'] ?? ''}
      </p>
    );
  } else if (model.draws.length > 0) {
    // Position 0 exists because the list is not empty, and model.choose refuses positions outside
    // it.
    const draw = model.selectedDraw;
    const copied = texts['code-copy'] ?? '';
    // The total and the rows wait for the first page, and the footer waits for hasMore to turn
    // false, which takes an empty page. With 23 tickets the total goes from 10 / 23 to 20 / 23 to
    // 23 / 23, and the fourth, empty page brings the footer. An answer without a count reads 10 /
    // ?. The sentinel is off during the first load and after the end, and its version changes
    // whenever rows are added. The bundled ticket picture serves draws without an image and is
    // also the fallback for the others.
    body = (
      <>
        <div className="zv-draws-dropdown-box" style={{ width: width * 0.855 }}>
          <DrawDropDown draws={model.draws} selected={model.selectedPosition} onChoose={choose} label={ui('ui-choose-draw')} />
        </div>
        {/* Focusable, so that a keyboard can scroll the draw's text when there are no codes to focus. */}
        <div ref={area} className="zv-draws-area" data-control="ticket-area" style={{ height: height * 0.6 }} tabIndex={0} role="region" aria-labelledby="zv-draws-heading">
          {draw?.image === undefined ? (
            <img className="zv-draws-picture" src={asset('giftTicketPng.png')} alt="" style={{ height: 308.25 }} />
          ) : (
            <NetworkPicture src={pictureUrl(baseUrl, draw.image)} width="100%" height={308.25} fallbackSrc={asset('giftTicketPng.png')} />
          )}
          <p className="zv-draws-desc">{draw?.description ?? ''}</p>
          <h2 className="zv-draws-heading" id="zv-draws-heading">{texts['here-are-your-gift-codes'] ?? ''}</h2>
          <div className="zv-draws-divider" />
          {!model.ticketsLoading && (
            <>
              <p className="zv-draws-total" data-control="ticket-total">
                <span className="zv-draws-total-label">{`${texts['your-total-number-of-codes'] ?? ''}: `}</span>
                <span>{`${model.loadedCount} / ${model.totalCount ?? '?'} Çekiliş Şansı`}</span>
              </p>
              <TicketList tickets={model.tickets} app={app} scroller={area} drawId={model.selectedDrawId} copyLabel={ui('ui-copy-code')} copied={copied} />
            </>
          )}
          <div style={{ height: 20, flex: 'none' }} />
          {!model.hasMore ? (
            <p className="zv-draws-footer" data-control="ticket-footer">
              {NO_MORE}
            </p>
          ) : model.moreLoading ? (
            <div className="zv-draws-more">
              <Loader />
            </div>
          ) : null}
          <ScrollEndSentinel onEnd={() => model.onListEnd()} version={model.tickets.length} enabled={model.hasMore && !model.ticketsLoading} />
        </div>
      </>
    );
  }
  return (
    <div className="zv-draws-page" data-screen="drawcodes" style={{ backgroundImage: `url("${asset('grayDessertBg.png')}")` }}>
      {body}
    </div>
  );
}
