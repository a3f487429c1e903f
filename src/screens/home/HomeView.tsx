/*
 * Draws the home page: a greeting, the Vumo gauge and a row of campaign cards. The page waits for
 * the texts and the stored login, then mounts a body that creates one view model and starts its
 * requests in an effect. The body shows the content only when the limit, the count and the
 * campaigns have all arrived, and hands the values down to its sections. The cards and the list
 * button leave the page by writing the next page into the app model.
 */
import { useEffect, useState } from 'react';
import { buildRandomEmoji2, pageDoesntDisplayed, pageLoader, randomImage, textStyle } from '../../components/builders';
import { LoyaltyPage } from '../../components/LoyaltyPage';
import { NetworkPicture } from '../../components/NetworkPicture';
import { VumoGauge } from '../../components/VumoGauge';
import { useDisplaySize } from '../../constants/screenSize';
import type { Campaign } from '../../model/Campaign';
import type { LoginModel } from '../../model/LoginModel';
import { pages, switchPage } from '../../navigation/shellPages';
import { apiPicture } from '../../util/pictures';
import { useTexts } from '../../viewmodel/useTexts';
import { useUiText } from '../../viewmodel/useUiText';
import { collectedLine, gaugeLabel, homePointer, remainingVumos } from '../../util/vumoGauge';
import { useStoredLoginModel } from '../../viewmodel/useStoredLoginModel';
import { useAppModel, useViewModel } from '../../viewmodel/useViewModel';
import { HomeViewModel } from './HomeViewModel';
import './home.css';

type Texts = Readonly<Record<string, string>>;

const LIGHT = 'rgba(250, 246, 241, 0.73)';
const DARK_RED = '#8B1A1A';

/** The date part of a campaign's end ("2025-03-01T00:00:00" gives "2025-03-01"); a text without "T" whole. */
export function endDateText(endDate: string | undefined): string {
  if (endDate === undefined) return '';
  // The text is cut and not parsed, so no time zone can move the day, and a text that is no date
  // passes through unchanged.
  const t = endDate.indexOf('T');
  return t < 0 ? endDate : endDate.slice(0, t);
}

/**
 * `randomVumo` is a key into the texts and not the line itself, and an unknown key leaves the line
 * empty. A login without a name still gets the greeting and its comma.
 */
function UserWelcome({ texts, randomVumo }: { texts: Texts; randomVumo: string }) {
  // The root model, so that a changed name shows at once.
  const app = useViewModel(useAppModel());
  const { height } = useDisplaySize();
  // The face is picked during rendering, so any redraw, including one caused by the app model, may
  // change it.
  return (
    <div className="zv-home-welcome" style={{ minHeight: height * 0.14 }}>
      <div className="zv-home-welcome-texts">
        <p style={textStyle({ size: 14, weight: 900 })}>{`${texts['welcome'] ?? ''}, ${app.loginModel?.data.name ?? ''}`}</p>
        <p style={textStyle({ color: LIGHT, size: 12, weight: 700 })}>{texts[randomVumo] ?? ''}</p>
      </div>
      <div className="zv-home-welcome-face">{buildRandomEmoji2(randomImage(), 50, 50)}</div>
    </div>
  );
}

/**
 * Pointer, label and remaining number all derive from the same count and limit, so they agree with
 * one another. The count may exceed the limit, and the remainder is then shown as negative: 10 of
 * 8 gives -2.
 */
function MyVumos({ texts, count, limit }: { texts: Texts; count: number; limit: number }) {
  const ui = useUiText();
  const { width, height } = useDisplaySize();
  // The section takes its accessible name from the heading through a fixed id, so it may appear
  // only once on a page.
  return (
    <section className="zv-home-vumos" aria-labelledby="zv-home-vumos-title">
      <h2 id="zv-home-vumos-title" style={textStyle({ size: 15, weight: 900 })}>
        {texts['my-vumos'] ?? ''}
      </h2>
      <div className="zv-home-vumos-row">
        <VumoGauge
          value={homePointer(count, limit)}
          width={width * 0.5}
          height={height * 0.2}
          pointerColor="#E8A33D"
          cupScale={7}
          cupBox={{ left: 30, bottom: -10 }}
          label={gaugeLabel(ui('ui-gauge'), count, limit)}
        />
        <div className="zv-home-vumos-texts">
          <p className="zv-home-collected" style={textStyle({ size: 14, weight: 700 })}>
            {collectedLine(count, texts)}
          </p>
          <p style={textStyle({ size: 12, weight: 300 })}>{texts['to-won-coffee'] ?? ''}</p>
          <p className="zv-home-remaining">
            <span style={textStyle({ size: 14, weight: 700 })}>{`${remainingVumos(count, limit)} ${texts['vumo'] ?? ''}`}</span>
            <span style={textStyle({ size: 14, weight: 300 })}>{` ${texts['remained'] ?? ''}`}</span>
          </p>
        </div>
      </div>
    </section>
  );
}

function CampaignCard({ campaign, texts }: { campaign: Campaign; texts: Texts }) {
  const app = useAppModel();
  const { width } = useDisplaySize();
  // The detail page is created without arguments, so the campaign has to be handed over in the app
  // model in the same call. The route name stays that of the home page.
  const open = () =>
    switchPage(app, {
      drawer: true,
      drawerReturnRoute: 'CAMPAIGNDETAILDRAWER',
      routeName: '/homeviewroute',
      index: 10,
      page: pages.campaignDetail(),
      campaign,
    });
  // A card takes 62.5 percent of the width: 250 by 150 on a display 400 wide. With margins of 4
  // and 40 it uses 294, so the edge of the next card stays in view.
  const w = width / 1.6;
  // The button's label is the campaign's title alone. The badge is hidden from assistive
  // technology, so the end date is not read out with it.
  return (
    <li className="zv-home-card" style={{ marginLeft: width * 0.01, marginRight: width * 0.1 }}>
      <button type="button" onClick={open} aria-label={campaign.title ?? ''} className="zv-home-card-button">
        <NetworkPicture src={apiPicture(campaign.image)} width={w} height={w * 0.6} className="zv-home-card-picture" />
        <span className="zv-home-badge" aria-hidden="true">
          <span style={textStyle({ color: DARK_RED, size: 8.5, weight: 700 })}>{texts['limited-duration'] ?? ''}</span>
          <span style={textStyle({ color: DARK_RED, size: 7, weight: 400 })}>{endDateText(campaign.endDate)}</span>
        </span>
      </button>
    </li>
  );
}

function Campaigns({ campaigns, texts }: { campaigns: readonly Campaign[]; texts: Texts }) {
  const app = useAppModel();
  const { width, height } = useDisplaySize();
  // Shared by the empty and the filled section, so the block takes the same room either way. On a
  // display 800 high that is 280, with 88 below it.
  const style = { width: width * 0.99, maxWidth: '100%', height: height * 0.35, marginBottom: height * 0.11 };
  // Without campaigns there is no heading, so this section also leaves out the reference to the
  // heading's id.
  if (campaigns.length === 0) return <section className="zv-home-campaigns" style={style} />;
  // The list button sets just the index, route name and page. It passes no drawer fields and no
  // campaign, unlike a tap on a card.
  return (
    <section className="zv-home-campaigns" style={style} aria-labelledby="zv-home-campaigns-title">
      <div className="zv-home-campaigns-head">
        <h2 id="zv-home-campaigns-title" style={textStyle({ weight: 800 })}>
          {texts['campaigns'] ?? ''}
        </h2>
        <button
          type="button"
          className="zv-home-see-all"
          style={textStyle({ color: LIGHT, size: 13, weight: 700 })}
          onClick={() => switchPage(app, { index: 5, routeName: '/homeviewroute', page: pages.campaignList() })}
        >
          {texts['see-all'] ?? ''}
        </button>
      </div>
      <ul className="zv-home-carousel">
        {campaigns.map((c, i) => (
          <CampaignCard key={c.id ?? i} campaign={c} texts={texts} />
        ))}
      </ul>
    </section>
  );
}

/**
 * Mounted only with a login that has been read, so the view model can be built from it on the
 * first render. A login model passed in later does not replace the one in use.
 */
function HomeBody({ loginModel, texts }: { loginModel: LoginModel; texts: Texts }) {
  // One model, and one set of requests, for the life of the page.
  const [model] = useState(() => new HomeViewModel(loginModel));
  const vm = useViewModel(model);
  // The model is the same on every render, so redraws do not run the effect again.
  useEffect(() => vm.start(), [vm]);
  const { limit, userCoffeeCount: count, getAllCampaigns: campaigns } = vm;
  // Pending is tested before failed, so a request that fails early is reported only once the other
  // two have settled. Until then the loader stays.
  if (limit.state === 'pending' || count.state === 'pending' || campaigns.state === 'pending') {
    return <LoyaltyPage screen="homeview" state="loading">{pageLoader(texts['loading-homepage'] ?? '')}</LoyaltyPage>;
  }
  // One failed request is enough to replace the whole page. Past this point all three states are
  // known to hold a value.
  if (limit.state === 'failed' || count.state === 'failed' || campaigns.state === 'failed') {
    return <LoyaltyPage screen="homeview" state="failed">{pageDoesntDisplayed(texts['error-homepage'] ?? '')}</LoyaltyPage>;
  }
  // A missing count is drawn as 0, which puts the pointer at 0 and leaves the full limit to
  // collect.
  return (
    <LoyaltyPage screen="homeview" state="shown">
      <div className="zv-home-list">
        <UserWelcome texts={texts} randomVumo={vm.randomVumo()} />
        <MyVumos texts={texts} count={count.value ?? 0} limit={limit.value} />
        <Campaigns campaigns={campaigns.value} texts={texts} />
      </div>
    </LoyaltyPage>
  );
}

/** The first page of the shell: greeting, the Vumo gauge and the campaign carousel. */
export function HomeView() {
  const texts = useTexts();
  const loginModel = useStoredLoginModel();
  // An undefined login means that there is no answer yet, so the page stays without a state. Null
  // is a final answer and leads to the failed page below, so the two must not be merged.
  if (!texts || loginModel === undefined) return <LoyaltyPage screen="homeview" />;
  if (loginModel === null) return <LoyaltyPage screen="homeview" state="failed">{pageDoesntDisplayed(texts['error-homepage'] ?? '')}</LoyaltyPage>;
  return <HomeBody loginModel={loginModel} texts={texts} />;
}
