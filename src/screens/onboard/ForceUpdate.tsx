/*
 * Holds the user at a prompt whose button leads to the app's store page. A tap works out the
 * address through storePageUrl and hands it to the platform's link opener; a failure in either
 * step is swallowed, so the screen stays and the button can be tapped again. Until the texts
 * arrive, only an empty frame is drawn.
 */
import { GREEN_GRADIENT } from '../../components/builders';
import { appStoreUrl, playStoreUrl } from '../../constants/settings';
import { useDisplaySize } from '../../constants/screenSize';
import { platform } from '../../platform/platform';
import { asset } from '../../util/assets';
import { useTexts } from '../../viewmodel/useTexts';
import './onboard.css';

/** Address of the app's store page: the App Store on iOS, Google Play everywhere else. */
export async function storePageUrl(): Promise<string> {
  const p = platform();
  if (p.device.name === 'ios') return appStoreUrl;
  // The leading slash makes this path replace any path in playStoreUrl, so only that setting's
  // origin counts. The package name is asked for on this branch alone and goes in as an encoded
  // query value.
  const url = new URL('/store/apps/details', playStoreUrl);
  url.searchParams.set('id', await p.appInfo.packageName());
  return url.toString();
}

/** Shown when the API refuses the installed version; the only way on is the store page. */
export function ForceUpdate() {
  const { width, height } = useDisplaySize();
  const texts = useTexts();
  if (!texts) return <div className="zv-force-update" data-screen="forceupdate-loading" />;

  // Lengths follow a 320 by 567 design: across by width, up and down by height, fonts by the smaller.
  const sx = width / 320;
  const sy = height / 567;
  // On a 640 by 567 display sx is 2 and sy is 1, so the title stays at 26 pixels while widths
  // double; taking the larger factor would let text outgrow its rows.
  const sf = Math.min(sx, sy);
  const openStore = () => {
    void storePageUrl()
      .then((url) => platform().links.open(url))
      .catch(() => {});
  };
  // Kept undefined rather than defaulted, because the space after the first word depends on it:
  // without this text the title is the first word directly followed by "!".
  const time = texts['time'];
  return (
    <main className="zv-force-update" data-screen="forceupdate" style={{ backgroundImage: `url("${asset('grayDessertBg.png')}")` }}>
      <div className="zv-force-band" style={{ height: 163 * sy }} />
      <div className="zv-force-column">
        <h1 className="zv-force-title" style={{ fontSize: 26 * sf }}>
          <span style={{ color: '#EB7259' }}>{(texts['update'] ?? '') + (time !== undefined ? ' ' : '')}</span>
          <span style={{ color: 'white' }}>{(time ?? '') + '!'}</span>
        </h1>
        <div style={{ height: 20 * sy }} />
        <p className="zv-force-desc" style={{ fontSize: 14 * sf, margin: `0 ${21 * sx}px` }}>
          {texts['update-desc'] ?? ''}
        </p>
        <div style={{ height: 40 * sy }} />
        <img src={asset('UpdateIllustration - 1x.svg')} alt="" style={{ margin: `0 ${15 * sx}px`, maxHeight: 200 * sy, maxWidth: `calc(100% - ${30 * sx}px)` }} />
        <div style={{ height: 40 * sy }} />
        <button
          type="button"
          className="zv-force-button"
          style={{ width: 237 * sx, height: 45 * sy, margin: `0 ${42 * sx}px`, background: GREEN_GRADIENT, fontSize: 16 * sf }}
          onClick={openStore}
        >
          {texts['update-now'] ?? ''}
        </button>
        <div style={{ height: 35 * sy }} />
      </div>
    </main>
  );
}
