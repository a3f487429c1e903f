/*
 * Draws the account history as a loading, failed, empty or filled page, according to the request
 * state held by the view model. The page waits for the texts, then mounts a body that creates the
 * model, subscribes to it and starts the request in an effect. When the request settles, the model
 * notifies and the body redraws. Each entry is turned into text by the view model's functions and
 * formatters, with missing fields shown as empty.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { buildRandomEmoji2, pageDoesntDisplayed, pageLoader, randomImage, textStyle } from '../../components/builders';
import { LoyaltyPage } from '../../components/LoyaltyPage';
import { useDisplaySize } from '../../constants/screenSize';
import type { AccountHistoryData } from '../../model/AccountHistoryData';
import { asset } from '../../util/assets';
import { useTexts } from '../../viewmodel/useTexts';
import { useAppModel, useViewModel } from '../../viewmodel/useViewModel';
import { AccountHistoryViewModel, convertMonthIntToString, returnTitle, rightSide, type RightSideIcon } from './AccountHistoryViewModel';
import './history.css';

type Texts = Readonly<Record<string, string>>;

const LIGHT = '#FAF6F1';

/**
 * The emotion picture is picked during rendering, so a redraw of the list may show another one.
 * The other two icons are fixed files.
 */
function rightSideIconCreator(icon: RightSideIcon): ReactNode {
  if (icon === 'emotion') return buildRandomEmoji2(randomImage(), 20, 20);
  return <img src={asset(icon === 'gift' ? 'giftbox.svg' : 'cartpng.png')} alt="" width={20} height={20} draggable={false} />;
}

function HistoryItem({ entry, vm, texts }: { entry: AccountHistoryData; vm: AccountHistoryViewModel; texts: Texts }) {
  const { width, height } = useDisplaySize();
  const right = rightSide(entry);
  const created = entry.created ?? '';
  // The formatter is wrapped in an arrow function so that it is called on `vm`. Passed bare, the
  // method would lose its `this`.
  const day = convertMonthIntToString(entry.created, texts, (t) => vm.datetimeFormat(t));
  const time = vm.timeFormat(created);
  // The date line reads "05 Ekim, 14:07". It is left empty only when day and time are both empty,
  // so an unreadable date does not leave a lone comma.
  return (
    <li className="zv-history-item" style={{ width: width * 0.9, minHeight: height * 0.16 }}>
      <div className="zv-history-left">
        <p className="zv-history-title" style={{ width: width * 0.7, ...textStyle({ color: LIGHT, size: 14, weight: 600 }) }}>
          {returnTitle(entry, texts)}
        </p>
        <div style={{ height: 12 }} />
        <p className="zv-history-branch" style={textStyle({ size: 14, weight: 700 })}>
          {entry.branchName ?? ''}
        </p>
        <div style={{ height: 8 }} />
        <p style={textStyle({ color: LIGHT, size: 12, weight: 300 })}>{day === '' && time === '' ? '' : `${day}, ${time}`}</p>
      </div>
      <div className="zv-history-right">
        <span style={textStyle({ size: 14, weight: 700 })}>{right.count ?? ''}</span>
        {rightSideIconCreator(right.icon)}
      </div>
    </li>
  );
}

/**
 * The spacer, picture and texts share the height as 1, 28 and 20 parts of 49, so the picture's box
 * gets about 57 percent. Both image sides derive from the width, 320 by 240 on a display 400 wide,
 * which keeps the proportions on any display.
 */
function HistoryEmpty({ texts }: { texts: Texts }) {
  const { width } = useDisplaySize();
  return (
    <div className="zv-history-empty">
      <div style={{ flex: 1 }} />
      <div style={{ flex: 28 }} className="zv-history-empty-picture">
        <img src={asset('nohistory.svg')} alt="" width={width * 0.8} height={width * 0.6} draggable={false} />
      </div>
      <div style={{ flex: 20 }} className="zv-history-empty-texts">
        <p style={textStyle({ size: 13, weight: 800 })}>{texts['history-empty'] ?? ''}</p>
        <div style={{ height: 8 }} />
        <p style={{ padding: `0 ${width * 0.08}px`, ...textStyle({ size: 13, weight: 600 }) }}>{texts['history-empty-desc'] ?? ''}</p>
      </div>
    </div>
  );
}

function HistoryBody({ token, texts }: { token: string | undefined; texts: Texts }) {
  // Created on the first render and kept, so redraws share one model and one request. The token is
  // read at that moment only.
  const [model] = useState(() => new AccountHistoryViewModel(token));
  // This subscription is what brings the answer to the screen: the model replaces `historyFuture`
  // and notifies, and without a listener the page would stay on its loader.
  const vm = useViewModel(model);
  // `start` ignores repeated calls on the same model, so running the effect again sends no second
  // request. It returns nothing, so there is no cleanup on unmount.
  useEffect(() => vm.start(), [vm]);
  const history = vm.historyFuture;
  if (history.state === 'failed') {
    return <LoyaltyPage screen="accounthistoryview" state="failed">{pageDoesntDisplayed(texts['error-accounthistory'] ?? '')}</LoyaltyPage>;
  }
  if (history.state === 'pending') {
    return <LoyaltyPage screen="accounthistoryview" state="loading">{pageLoader(texts['loading-accounthistory'] ?? '')}</LoyaltyPage>;
  }
  // The value can be read only here, after the failed and pending states have returned. No entries
  // is a successful answer and gets its own picture and texts.
  if (history.value.length === 0) {
    return (
      <LoyaltyPage screen="accounthistoryview" state="empty">
        <HistoryEmpty texts={texts} />
      </LoyaltyPage>
    );
  }
  // The entries are drawn in the order received, without sorting. One without an id is keyed by
  // its position.
  return (
    <LoyaltyPage screen="accounthistoryview" state="shown">
      <ul className="zv-history">
        {history.value.map((entry, i) => (
          <HistoryItem key={entry.id ?? i} entry={entry} vm={vm} texts={texts} />
        ))}
      </ul>
    </LoyaltyPage>
  );
}

/** The customer's past purchases in the server's order. */
export function AccountHistoryView() {
  const texts = useTexts();
  const app = useAppModel();
  // This return comes after both hooks, because React needs them called in the same order on every
  // render.
  if (!texts) return <LoyaltyPage screen="accounthistoryview" />;
  return <HistoryBody token={app.loginModel?.message} texts={texts} />;
}
