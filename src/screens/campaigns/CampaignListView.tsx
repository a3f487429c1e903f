/*
 * Asks for the campaigns once the texts and the stored login are known, then draws one of four
 * states: loading, failed, empty or a list of cards. CampaignListView waits for both inputs and
 * mounts ListBody with the token. ListBody runs the request and holds its state, and CampaignItem
 * opens the detail by putting its campaign on the app model.
 */
import { useEffect, useState } from 'react';
import { pageDoesntDisplayed, pageLoader, textStyle, verificationLayer } from '../../components/builders';
import { LoyaltyPage } from '../../components/LoyaltyPage';
import { NetworkPicture } from '../../components/NetworkPicture';
import { useDisplaySize } from '../../constants/screenSize';
import type { Campaign } from '../../model/Campaign';
import { pages, switchPage } from '../../navigation/shellPages';
import { CampaignServices } from '../../services/CampaignServices';
import { apiPicture } from '../../util/pictures';
import { useTexts } from '../../viewmodel/useTexts';
import { type RequestState, PENDING, track } from '../../viewmodel/request';
import { useStoredLoginModel } from '../../viewmodel/useStoredLoginModel';
import { useAppModel } from '../../viewmodel/useViewModel';
import './campaigns.css';

type Texts = Readonly<Record<string, string>>;

const BLUE_GREY = '#3B4A5A';

function CampaignItem({ campaign, texts }: { campaign: Campaign; texts: Texts }) {
  const app = useAppModel();
  const { width, height } = useDisplaySize();
  // The campaign and the page go in one switchPage call, since the detail page takes no props and
  // reads the campaign from the model. Without it the detail would show whatever campaign was held
  // before.
  const open = () =>
    switchPage(app, {
      drawer: true,
      drawerReturnRoute: 'CAMPAIGNDETAILDRAWER',
      routeName: '/campaignlistview',
      index: 10,
      campaign,
      page: pages.campaignDetail(),
    });
  // On a 400 by 800 display a card is 360 wide and at least 320 high, with 20 pixels above and
  // below it.
  return (
    <li className="zv-campaign" style={{ width: width * 0.9, minHeight: height * 0.4, margin: `${width * 0.05}px 0` }}>
      <button type="button" className="zv-campaign-button" onClick={open} aria-label={campaign.title ?? ''}>
        <NetworkPicture src={apiPicture(campaign.image)} width="100%" height={height * 0.3} placeholder="none" className="zv-campaign-photo" />
        <span className="zv-campaign-foot">
          <span className="zv-campaign-texts">
            <span className="zv-campaign-title" style={{ width: width * 0.67, ...textStyle({ size: 18, weight: 700 }) }}>
              {campaign.title ?? ''}
            </span>
            <span className="zv-campaign-left">
              <span className="zv-campaign-ring" aria-hidden="true" />
              <span style={textStyle({ color: '#B0B0B0', size: 12, weight: 400 })}>{campaign.leftTime ?? ''}</span>
            </span>
          </span>
          <span className="zv-campaign-show" style={{ width: width * 0.2, height: height * 0.045, background: BLUE_GREY, ...textStyle({ size: 16, weight: 700 }) }}>
            {texts['show'] ?? ''}
          </span>
        </span>
      </button>
    </li>
  );
}

function ListBody({ token, texts }: { token: string | undefined; texts: Texts }) {
  // One request each time the page starts, not one per drawing: every app-wide change redraws it.
  const [services] = useState(() => new CampaignServices());
  // Starts as pending, so the loader is already drawn before the effect below has run.
  const [request, setRequest] = useState<RequestState<Campaign[]>>(PENDING);
  useEffect(() => {
    // Each run of the effect has a flag of its own. The cleanup clears it on unmount or when the
    // token changes, so a late answer to an earlier request cannot replace a newer one.
    let live = true;
    // The outcome, failure included, comes back through the callback as a request state, so the
    // promise is not awaited.
    void track(services.getAllCampaigns(token), (v) => live && setRequest(v));
    return () => {
      live = false;
    };
  }, [services, token]);
  if (request.state === 'pending') return <LoyaltyPage screen="campaignlistview" state="loading">{pageLoader(texts['loading-campaigns'] ?? '')}</LoyaltyPage>;
  // An answer that cannot be read ends here, while a refused request ends in the empty state
  // below; the two show different texts.
  if (request.state === 'failed') {
    return <LoyaltyPage screen="campaignlistview" state="failed">{verificationLayer(pageDoesntDisplayed(texts['error-campaigns'] ?? ''))}</LoyaltyPage>;
  }
  if (request.value.length === 0) {
    return (
      <LoyaltyPage screen="campaignlistview" state="empty">
        <p className="zv-campaigns-none" style={textStyle({ weight: 700 })}>
          {texts['there-is-no-campaign-to-fit-you'] ?? ''}
        </p>
      </LoyaltyPage>
    );
  }
  // A card's key is the campaign's id, or its position in the list when it has none.
  return (
    <LoyaltyPage screen="campaignlistview" state="shown">
      <ul className="zv-campaigns">
        {request.value.map((c, i) => (
          <CampaignItem key={c.id ?? i} campaign={c} texts={texts} />
        ))}
      </ul>
    </LoyaltyPage>
  );
}

/** The chain's running campaigns as cards; a card opens its detail. */
export function CampaignListView() {
  const texts = useTexts();
  const loginModel = useStoredLoginModel();
  // Only undefined holds the page back. A null login passes and gives an undefined token below.
  // Waiting here keeps ListBody from sending a first request without the token and a second one
  // when the login arrives.
  if (!texts || loginModel === undefined) return <LoyaltyPage screen="campaignlistview" />;
  return <ListBody token={loginModel?.message} texts={texts} />;
}
