/*
 * Draws the collected-Vumos page from two requests, the count and the limit, which one view model
 * holds. The exported component waits for the texts and the stored sign-in record, then mounts the
 * body, which builds its model from the token and starts it in an effect. The body shows a loader,
 * an error page or the gauge, and its two buttons hand another page to the shell through
 * `switchPage`.
 */
import { useEffect, useState } from 'react';
import { pageDoesntDisplayed, pageLoader, routeButtons, textStyle } from '../../components/builders';
import { LoyaltyPage } from '../../components/LoyaltyPage';
import { VumoGauge } from '../../components/VumoGauge';
import { useDisplaySize } from '../../constants/screenSize';
import { pages, switchPage } from '../../navigation/shellPages';
import { useTexts } from '../../viewmodel/useTexts';
import { useUiText } from '../../viewmodel/useUiText';
import { collectedLine, gaugeLabel, remainingVumos, vumosPointer } from '../../util/vumoGauge';
import { useStoredLoginModel } from '../../viewmodel/useStoredLoginModel';
import { useAppModel, useViewModel } from '../../viewmodel/useViewModel';
import { MyVumosViewModel } from './MyVumosViewModel';
import './vumos.css';

type Texts = Readonly<Record<string, string>>;

const TEAL = '#167D7D';

function VumosBody({ token, texts }: { token: string | undefined; texts: Texts }) {
  const app = useAppModel();
  const ui = useUiText();
  const { width, height } = useDisplaySize();
  // The initialiser runs on the first render only, so the model and its answers survive
  // re-renders. A token that changes later does not reach it.
  const [model] = useState(() => new MyVumosViewModel(token));
  const vm = useViewModel(model);
  useEffect(() => vm.start(), [vm]);
  const { limit, userCoffeeCount } = vm;
  // Pending is tested before failed: when one request has failed and the other still runs, the
  // loader stays until both have ended.
  if (limit.state === 'pending' || userCoffeeCount.state === 'pending') {
    return <LoyaltyPage screen="myvumosview" state="loading">{pageLoader(texts['loading-myvumos'] ?? '')}</LoyaltyPage>;
  }
  if (limit.state === 'failed' || userCoffeeCount.state === 'failed') {
    return <LoyaltyPage screen="myvumosview" state="failed">{pageDoesntDisplayed(texts['error-myvumos'] ?? '')}</LoyaltyPage>;
  }
  // A settled count without a value is drawn as 0. The limit goes to the helpers as it is.
  const count = userCoffeeCount.value ?? 0;
  // The gauge is 48 px lower than its box: a display height of 800 gives a box of 352 and a gauge
  // of 304.
  const gaugeHeight = height * 0.44 - 48;
  // The index and the page have to be passed as a pair: 8 goes with the gifts, 9 with the account
  // history. Both are opened as drawer pages with the same return route.
  const open = (index: number, page: ReturnType<typeof pages.gifts>) =>
    switchPage(app, { drawer: true, drawerReturnRoute: 'MYVUMOSDRAWER', index, page });
  return (
    <LoyaltyPage screen="myvumosview" state="shown">
      <div className="zv-vumos-page">
        <div className="zv-vumos-gauge" style={{ height: height * 0.44 }}>
          <VumoGauge
            value={vumosPointer(count, limit.value)}
            width={width - 48}
            height={gaugeHeight}
            pointerColor={TEAL}
            cupScale={4}
            cupBox={{ left: 0, right: 0, top: 0, bottom: -height * 0.2 }}
            label={gaugeLabel(ui('ui-gauge'), count, limit.value)}
          />
        </div>
        <div className="zv-vumos-info">
          <p style={textStyle({ weight: 700 })}>
            {collectedLine(count, texts)}
          </p>
          <div className="zv-vumos-info-right">
            <div style={{ height: height * 0.035 }} />
            <p style={textStyle({ weight: 300 })}>{texts['to-won-coffee'] ?? ''}</p>
            <p>
              <span style={textStyle({ weight: 700 })}>{`${remainingVumos(count, limit.value)} ${texts['coffee'] ?? ''} `}</span>
              <span style={textStyle({ weight: 300 })}>{texts['remained'] ?? ''}</span>
            </p>
          </div>
        </div>
        <div style={{ height: height * 0.05 }} />
        <div className="zv-vumos-buttons" style={{ gap: width * 0.1 }}>
          <button type="button" className="zv-plain-button" onClick={() => open(8, pages.gifts())}>
            {routeButtons(texts['my-gifts'] ?? '', { color: TEAL })}
          </button>
          <button type="button" className="zv-plain-button" onClick={() => open(9, pages.history())}>
            {routeButtons(texts['account-history'] ?? '', { color: TEAL })}
          </button>
        </div>
      </div>
    </LoyaltyPage>
  );
}

/** The collected Vumos on the large gauge, with the ways to the gifts and the account history. */
export function MyVumosView() {
  const texts = useTexts();
  const loginModel = useStoredLoginModel();
  // Only `undefined` holds the blank page back. A null record passes this test, and the body then
  // starts with an undefined token.
  if (!texts || loginModel === undefined) return <LoyaltyPage screen="myvumosview" />;
  return <VumosBody token={loginModel?.message} texts={texts} />;
}
