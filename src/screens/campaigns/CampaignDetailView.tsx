/*
 * Shows the campaign stored on the app model and offers two ways on, both through switchPage: the
 * valid branches at index 11 or the QR page at index 3. It takes no props and asks no service, so
 * whoever opens it must put the campaign on the model; the campaign list does so in the same call
 * that switches the page.
 */
import { textStyle } from '../../components/builders';
import { LoyaltyPage } from '../../components/LoyaltyPage';
import { NetworkPicture } from '../../components/NetworkPicture';
import { useDisplaySize } from '../../constants/screenSize';
import { pages, switchPage } from '../../navigation/shellPages';
import { apiPicture } from '../../util/pictures';
import { useTexts } from '../../viewmodel/useTexts';
import { useAppModel, useViewModel } from '../../viewmodel/useViewModel';
import './campaigns.css';

const BLUE_GREY = '#3B4A5A';

/** The campaign the app-wide state holds, with its valid branches and the way to benefit at the counter. */
export function CampaignDetailView() {
  const texts = useTexts();
  // Subscribes to the model, so a campaign set while this page is open gets drawn.
  const app = useViewModel(useAppModel());
  const { width, height } = useDisplaySize();
  // The hooks all run above this return, which keeps their order the same once the texts arrive.
  if (!texts) return <LoyaltyPage screen="campaigndetailview" />;
  const campaign = app.campaign;
  // On a 400 by 800 display each button is 160 wide and 88 high.
  const button = { width: width * 0.4, height: height * 0.11, background: BLUE_GREY, ...textStyle({ size: 16, weight: 700 }) };
  // The branches switch names only index and page, so the drawer and route name stay as they were.
  // The QR switch also turns the drawer off and sets routeName to this page.
  return (
    <LoyaltyPage screen="campaigndetailview" state="shown">
      <div className="zv-detail" style={{ paddingBottom: height * 0.1 }}>
        <NetworkPicture src={apiPicture(campaign?.image)} width={width} height={width * 0.6} placeholder="none" className="zv-detail-photo" />
        <div className="zv-detail-texts">
          <h2 style={textStyle({ size: 20, weight: 700 })}>{campaign?.title ?? ''}</h2>
          <p style={textStyle({ size: 13, weight: 300 })}>{campaign?.description ?? ''}</p>
        </div>
        <div className="zv-detail-buttons">
          <button type="button" className="zv-detail-button" style={button} onClick={() => switchPage(app, { index: 11, page: pages.validBranches() })}>
            {texts['valid-branches'] ?? ''}
          </button>
          <button
            type="button"
            className="zv-detail-button"
            style={button}
            onClick={() => switchPage(app, { drawer: false, index: 3, routeName: '/campaigndetailview', page: pages.qr() })}
          >
            {texts['benefit-campaign'] ?? ''}
          </button>
        </div>
      </div>
    </LoyaltyPage>
  );
}
