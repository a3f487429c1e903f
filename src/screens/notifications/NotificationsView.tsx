/*
 * Shows the customer's notifications as a windowed list of cards and lets information cards be
 * deleted after a confirmation. The page waits for its texts and the stored login, creates its
 * model once and subscribes to it and to the app model. A notification from either raises a
 * counter, and the counter restarts the fetch whose outcome picks the body: loader, error, empty
 * text or list. Deleting never touches the list on screen; the card disappears because the model's
 * notification leads to a new fetch.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { backgroundStack, pageDoesntDisplayed, pageLoader, routeButtons, textStyle } from '../../components/builders';
import { useWindowedList } from '../../components/useWindowedList';
import { warningDialog } from '../../components/warningDialog';
import { useDisplaySize } from '../../constants/screenSize';
import { DateTime } from '../../core/dateTime';
import type { NotificationData } from '../../model/NotificationData';
import { navigatorKey } from '../../navigation/navigatorKey';
import { pages, switchPage } from '../../navigation/shellPages';
import { asset } from '../../util/assets';
import { useTexts } from '../../viewmodel/useTexts';
import { useUiText } from '../../viewmodel/useUiText';
import type { BaseViewModel } from '../../viewmodel/BaseViewModel';
import { useStoredLoginModel } from '../../viewmodel/useStoredLoginModel';
import { useAppModel } from '../../viewmodel/useViewModel';
import { NotificationsViewModel } from './NotificationsViewModel';
import './notifications.css';

type Texts = Readonly<Record<string, string>>;
/**
 * The list exists only in the shown state, so the compiler forces a check of the state before the
 * list is read.
 */
type Answer = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; list: NotificationData[] };

const LABEL_COLOUR = '#FFC37E';
const TEAL = 'linear-gradient(180deg, #167D7D 0%, #0F5C5C 100%)';
/** Height of a card with its room above and below, until cards have been measured. */
const CARD_ESTIMATE = 300;

const labelStyle = { fontFamily: 'Nunito, sans-serif', fontWeight: 700, fontSize: 12, color: LABEL_COLOUR };
const valueStyle = textStyle({ size: 9, weight: 700 });

/**
 * One label and value pair of the facts row; end adds the class that sets the hour apart from the
 * parts beside it.
 */
function Fact({ label, value, end }: { label: string; value: string; end?: boolean }) {
  return (
    <span className={`zv-note-fact${end ? ' zv-note-fact-end' : ''}`}>
      <span style={labelStyle}>{`${label} : `}</span>
      <span style={valueStyle}>{value}</span>
    </span>
  );
}

/** Date, hour and, for a dated offer, its expiry; otherwise the third part only keeps its room. */
function FactsRow({ note, texts, app, withExpiry }: { note: NotificationData; texts: Texts; app: BaseViewModel; withExpiry: boolean }) {
  // One reading of the clock serves both as the fallback for a missing creation time and as the
  // filler of the hidden expiry, so the date and hour shown belong to the same moment.
  const now = DateTime.now().toJson();
  const created = note.created ?? now;
  return (
    <div className="zv-note-facts">
      <Fact label={texts['date'] ?? ''} value={app.datetimeFormat(created)} />
      <Fact label={texts['hour'] ?? ''} value={app.timeFormat(created)} end />
      {withExpiry ? (
        <Fact label={texts['expiration-date'] ?? ''} value={note.endDate === undefined ? '' : app.datetimeFormat(note.endDate)} />
      ) : (
        <span className="zv-note-hidden" aria-hidden="true">
          <Fact label={texts['expiration-date'] ?? ''} value={app.datetimeFormat(now)} />
        </span>
      )}
    </div>
  );
}

/**
 * Card for a notification without a draw. The memo skips a redraw only while all props stay
 * identical, so onDelete has to be a stable function and not one made on each render. The expiry
 * shows for type 0 alone; a type 0 note without an end date keeps the label with an empty value.
 */
const InformationCard = memo(function InformationCard({ note, texts, app, onDelete }: { note: NotificationData; texts: Texts; app: BaseViewModel; onDelete: (id: string | undefined) => void }) {
  const ui = useUiText();
  const { width } = useDisplaySize();
  return (
    <article className="zv-note-card zv-note-info" style={{ width: width * 0.9 }}>
      <img className="zv-note-cup" src={asset('zelkvumo-paper-cup.png')} alt="" />
      <button type="button" className="zv-note-close" aria-label={ui('ui-delete-notification')} onClick={() => onDelete(note.id)}>
        <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
          <path d="M6 6l12 12M18 6 6 18" stroke="white" strokeWidth="2.6" strokeLinecap="round" />
        </svg>
      </button>
      <h2 className="zv-note-title" style={textStyle({ size: 17 })}>
        {note.title ?? ''}
      </h2>
      <div className="zv-note-line" />
      <FactsRow note={note} texts={texts} app={app} withExpiry={note.type === 0} />
      <div className="zv-note-line" />
      <p className="zv-note-description" style={textStyle({ size: 13, weight: 600 })}>
        {note.description ?? ''}
      </p>
      <div className="zv-note-actions">
        <button
          type="button"
          className="zv-note-button"
          onClick={() => switchPage(app, { routeName: '/mapview', index: 2, page: pages.map({ isNotification: true }) })}
        >
          {routeButtons(texts['where-is-the-closest-branch-office'] ?? '', { gradient: TEAL, width: width * 0.5 })}
        </button>
      </div>
    </article>
  );
});

/**
 * Card for a notification with a draw. It takes no onDelete and so offers no deletion, and it
 * passes withExpiry as false whatever the note's type, which leaves the third fact hidden.
 */
const DrawCard = memo(function DrawCard({ note, texts, app }: { note: NotificationData; texts: Texts; app: BaseViewModel }) {
  const { width, height } = useDisplaySize();
  // Opens the codes as a drawer page; drawerReturnRoute has to be set in the same switch, because
  // it belongs to this opening of the drawer.
  const openCodes = () =>
    switchPage(app, { drawer: true, drawerReturnRoute: 'DRAWCODESDRAWER', routeName: '/drawcodes', index: 12, page: pages.drawCodes() });
  return (
    <article className="zv-note-card zv-note-draw" style={{ width: width * 0.9, minHeight: height * 0.34 }}>
      <FactsRow note={note} texts={texts} app={app} withExpiry={false} />
      <div className="zv-note-draw-body">
        <div className="zv-note-draw-text">
          <h2 className="zv-note-draw-title" style={textStyle({ size: 18 })}>
            {note.title ?? ''}
          </h2>
          <div className="zv-note-draw-line" />
          <p style={textStyle({ size: 14, weight: 600 })}>{note.description ?? ''}</p>
        </div>
        <img className="zv-note-brace" src={asset('giftItemBrace.svg')} alt="" />
        <div className="zv-note-draw-codes">
          <span style={textStyle({ size: 13 })}>{texts['your-lottery-code'] ?? ''}</span>
          <button type="button" className="zv-note-button" onClick={openCodes}>
            {routeButtons(texts['my-codes'] ?? '', { gradient: TEAL })}
          </button>
        </div>
      </div>
    </article>
  );
});

/**
 * Draws the slice from w.start up to but not including w.end, while the padding before and after
 * stands in for the cards left out, so the scroll bar keeps the length of the whole list. Once the
 * slice reaches the last card, the spacer at the bottom is marked as list-end. A card's kind
 * depends on drawId being undefined; a null there would count as a draw.
 */
function NotificationList({ list, texts, app, onDelete }: { list: NotificationData[]; texts: Texts; app: BaseViewModel; onDelete: (id: string | undefined) => void }) {
  const { height } = useDisplaySize();
  // The scrolling area and the rows inside it are separate elements, and the windowing hook needs
  // both.
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useRef<HTMLDivElement>(null);
  // However long the list, only the cards in view of the scrolling area are drawn.
  const w = useWindowedList({ count: list.length, estimate: CARD_ESTIMATE, scroller, list: rows, overscan: 400 });
  return (
    <div ref={scroller} className="zv-note-scroll" data-control="notification-list">
      <div ref={rows} className="zv-note-rows" style={{ paddingTop: w.before, paddingBottom: w.after }}>
        {list.slice(w.start, w.end).map((note, k) => {
          // Position in the whole list, used as the key of a note without an id. With w.start at
          // 20 and k at 3 the key is "#23" and stays so while scrolling; k alone would hand the
          // same key to another note as soon as the window moves.
          const i = w.start + k;
          return (
            <div key={note.id ?? `#${i}`} className="zv-note-slot">
              {note.drawId === undefined ? (
                <InformationCard note={note} texts={texts} app={app} onDelete={onDelete} />
              ) : (
                <DrawCard note={note} texts={texts} app={app} />
              )}
            </div>
          );
        })}
      </div>
      <div style={{ height: height * 0.1, flex: 'none' }} data-control={w.end === list.length ? 'list-end' : undefined} />
    </div>
  );
}

/**
 * The customer's notifications. The list is fetched anew at every notification of this page's
 * model (a deletion) and of the app-wide one; each fetch has its generation, and only the
 * newest one's answer is shown.
 */
export function NotificationsView() {
  const texts = useTexts();
  const app = useAppModel();
  const login = useStoredLoginModel();
  const [vm, setVm] = useState<NotificationsViewModel | null>(null);
  // The number itself is never shown: a change of it restarts the fetch and gives the list a new
  // key.
  const [generation, setGeneration] = useState(0);
  const [answer, setAnswer] = useState<Answer>({ state: 'loading' });

  // Undefined is the one login value that means waiting. A null login counts as ready, and the
  // model is then created with an undefined argument.
  const ready = texts !== null && login !== undefined;
  // The check for null keeps this to one model per mounted page; a login that changes later does
  // not replace it, as that would also drop the subscriptions and the fetch under way.
  useEffect(() => {
    if (ready && vm === null) setVm(new NotificationsViewModel(login?.message));
  }, [ready, vm, login]);

  useEffect(() => {
    if (!vm) return;
    // The updater form adds to the latest value, so two notifications before the next render count
    // twice and the function never works with an outdated number.
    const rebuild = () => setGeneration((g) => g + 1);
    const offPage = vm.subscribe(rebuild);
    const offApp = app.subscribe(rebuild);
    // Both subscriptions end when the page goes away; a leftover one would keep raising the
    // counter of a page no longer shown.
    return () => {
      offPage();
      offApp();
    };
  }, [vm, app]);

  // Runs once the model exists and again for each new generation. getNotificationList must not
  // notify this model or the app model, because each notification starts another fetch and the
  // page would never leave the loading state.
  useEffect(() => {
    if (!vm) return;
    // Belongs to this run alone. If generation 2 starts while 1 is still waiting, the cleanup of 1
    // sets its own flag to false, and its late answer or failure is dropped.
    let newest = true;
    // Puts the loader in place of the old cards during a reload, so no card can be deleted from an
    // outdated list.
    setAnswer({ state: 'loading' });
    vm.getNotificationList().then(
      (list) => newest && setAnswer({ state: 'shown', list }),
      () => newest && setAnswer({ state: 'failed' }),
    );
    // React calls this before the next run and on unmount, so an answer that comes after leaving
    // the page is ignored as well.
    return () => {
      newest = false;
    };
  }, [vm, generation]);

  // Keeps its identity while texts and model stay the same, which is what lets the memo of the
  // information cards take effect.
  const onDelete = useCallback(
    (id: string | undefined) => {
      if (!texts || !vm) return;
      // The dialog's promise is not awaited, as all further work happens in the confirm callback;
      // cancelling therefore sends nothing.
      void warningDialog(
        texts['notification-del'] ?? '',
        texts['notification-del-content'] ?? '',
        async () => {
          // The dialog closes only after the deletion has finished. The pop is reached only if
          // this call resolves, so the model has to handle a failed request itself; a rejection
          // would leave the dialog open.
          await vm.deleteNotification(id ?? '');
          navigatorKey.currentState?.pop();
        },
        texts['notification-del-title'] ?? '',
      );
    },
    [texts, vm],
  );

  // Until texts and model exist only the background is drawn. This return stands after the last
  // hook, since React needs the same hooks in the same order on each render.
  if (!texts || !vm) return <div className="zv-notes-page" data-screen="notificationsview">{backgroundStack(null)}</div>;

  // The state is tested before the length, because only a shown answer has a list. The list takes
  // the generation as its key, so each fetch gets a fresh instance and no scroll position or
  // measured height carries over to other cards.
  let body;
  if (answer.state === 'loading') body = pageLoader(texts['loading-notifications'] ?? '');
  else if (answer.state === 'failed') body = pageDoesntDisplayed(texts['error-notifications'] ?? '');
  else if (answer.list.length === 0)
    body = (
      <p className="zv-notes-empty" style={textStyle()}>
        {texts['there-is-no-another-notification-to-show'] ?? ''}
      </p>
    );
  else body = <NotificationList key={generation} list={answer.list} texts={texts} app={app} onDelete={onDelete} />;

  return (
    <div className="zv-notes-page" data-screen="notificationsview" data-state={answer.state}>
      {backgroundStack(<div className="zv-notes-area">{body}</div>)}
    </div>
  );
}
