/*
 * Takes the customer from the location prompts to the branch map and its card. MapView starts the
 * location steps at once and, when texts and login are there, makes one view model that outlives
 * every change of location state. The location's content then picks a prompt, a loader or
 * BranchMap. In BranchMap the canvas hands its handle to the view model, and effects push markers,
 * own position and the first camera move to it. Marker taps, map taps and the search meet in the
 * view model, whose showInfo decides whether the card is drawn.
 */
import { useEffect, useRef, useState } from 'react';
import { Loader, textStyle } from '../../components/builders';
import { mapTileUrl, mapsSearchUrl } from '../../constants/settings';
import { useDisplaySize } from '../../constants/screenSize';
import type { MapPageProps } from '../../navigation/shellPages';
import type { MapHandle, Position } from '../../platform/map';
import { platform } from '../../platform/platform';
import { asset } from '../../util/assets';
import { useTexts } from '../../viewmodel/useTexts';
import { useUiText } from '../../viewmodel/useUiText';
import { useStoredLoginModel } from '../../viewmodel/useStoredLoginModel';
import { useAppModel, useViewModel } from '../../viewmodel/useViewModel';
import { LocationModel } from './LocationModel';
import { MapCanvas } from './MapCanvas';
import { MapSearchBar, searchListShown } from './MapSearchBar';
import { MapViewModel } from './MapViewModel';
import { shareText } from './mapText';
import './map.css';

/**
 * A key may be missing at run time whatever the type says, which is why the reads fall back to an
 * empty string.
 */
type Texts = Readonly<Record<string, string>>;

const FIRST_MOVE_MS = 500;
/**
 * The start of both maps. The branch map stays on this view until its first camera move, and for
 * good if there is neither a branch to focus nor an own position.
 */
const WORLD = { latitude: 0, longitude: 0 };
// The zoom buttons stand below the search bar's row (30 from the top, 50 high), which it fills
// when open; the tiles' credits stand above the bottom bar and the logo that rises 25 above it,
// and above the prompt's panel.
const CONTROL_INSETS = { top: '80px', bottom: 'calc(var(--zv-bottom-bar, 0px) + 25px)' };
const PROMPT_CONTROL_INSETS = { top: '0px', bottom: 'calc(var(--zv-bottom-bar, 0px) + 112px)' };

function dropFocus(): void {
  platform().keyboard.hide();
}

/** The map behind a location prompt: the whole world, without markers or own position. */
function PromptMap({ texts, button, onPress, label }: { texts: Texts; button: string; onPress: () => void; label: string }) {
  // The map is there to look at only: it cannot be moved, and no onReady is passed, so nothing
  // draws on it later.
  return (
    <div className="zv-map-area" data-state="prompt">
      <MapCanvas options={{ center: WORLD, zoom: 0, interactive: false, tileUrl: mapTileUrl, label, controlInsets: PROMPT_CONTROL_INSETS }} />
      <div className="zv-map-prompt">
        <span style={textStyle({ color: 'black', size: 13, weight: 600 })}>{texts['location-permission-message'] ?? ''}</span>
        <button type="button" className="zv-map-prompt-button" onClick={onPress}>
          {button}
        </button>
      </div>
    </div>
  );
}

function BranchCard({ vm, own, texts }: { vm: MapViewModel; own: Position | null; texts: Texts }) {
  const app = useAppModel();
  const ui = useUiText();
  // Number.isFinite is false for NaN as well as for a missing number, so a branch with latitude
  // 'n/a' gets its card but a disabled share button and no distance.
  const located = Number.isFinite(vm.latitude) && Number.isFinite(vm.longitude);
  const share = async () => {
    try {
      const how = await platform().share.share(shareText(mapsSearchUrl, vm.latitude, vm.longitude));
      // Only a copied link needs a message, as nothing else on the screen would show it.
      if (how === 'copied') app.showToast(ui('ui-link-copied'));
    } catch {
      // The share sheet was closed or is not there: nothing was shared.
    }
  };
  // Needs both ends: without an own position or with unreadable branch coordinates the label
  // stands with an empty value.
  const distance = located && own ? vm.coordinateDistance(vm.latitude, vm.longitude, own.latitude, own.longitude) : '';
  return (
    <div className="zv-map-card" data-control="branch-card" role="group" aria-label={vm.branchName ?? ''}>
      <img className="zv-map-card-picture" src={asset('zelk-default-office.jpg')} alt="" />
      <div className="zv-map-card-text">
        <div className="zv-map-card-title">
          <span className="zv-map-card-name" style={textStyle({ color: 'black', size: 14, weight: 700 })}>
            {vm.branchName ?? ''}
          </span>
          <button type="button" className="zv-map-share" aria-label={ui('ui-share-location')} onClick={() => void share()} disabled={!located}>
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
              <g fill="#3B4A5A">
                <circle cx="18" cy="5" r="3" />
                <circle cx="6" cy="12" r="3" />
                <circle cx="18" cy="19" r="3" />
              </g>
              <path d="M8.6 10.5 15.4 6.5M8.6 13.5l6.8 4" stroke="#3B4A5A" strokeWidth="2" />
            </svg>
          </button>
        </div>
        <span className="zv-map-card-address" style={textStyle({ color: '#5F5F5F', size: 10, weight: 400 })}>
          {vm.branchAdress ?? texts['adress-not-found'] ?? ''}
        </span>
        <div className="zv-map-card-facts" style={textStyle({ color: '#5F5F5F', size: 10, weight: 400 })}>
          <span>{vm.workTime === '' ? '' : `${texts['working-hours'] ?? ''}: `}</span>
          <span>{vm.workTime}</span>
          <span>{`${texts['distance'] ?? ''}:`}</span>
          <span data-control="distance">{distance}</span>
        </div>
      </div>
    </div>
  );
}

/** The branches, around the customer's own position when it could be read. */
function BranchMap({ vm, own, texts, label }: { vm: MapViewModel; own: Position | null; texts: Texts; label: string }) {
  const app = useAppModel();
  const ui = useUiText();
  const zoomLabels = { zoomIn: ui('ui-zoom-in'), zoomOut: ui('ui-zoom-out') };
  useViewModel(vm);
  // The branch to focus as it was when the map was last drawn.
  const focus = useRef(app.data);
  // Renewed on each render so that the timer below reads the branch of that moment, not the one
  // from when it was started. The branch is therefore no dependency of the effect, and a change of
  // it does not restart the wait.
  focus.current = app.data;
  const controller = vm.mapController;
  const [searchText, setSearchText] = useState('');

  // The map and the branches arrive in either order. While there is no controller the call is
  // skipped; when it comes the effect runs again with the list that is there by then.
  useEffect(() => {
    controller?.setMarkers(vm.markerList);
  }, [controller, vm.markerList]);

  useEffect(() => {
    if (!controller) return;
    controller.setOwnPosition(own);
    const timer = setTimeout(() => {
      const branch = focus.current;
      if (branch) vm.setCustomInfo(branch);
      // A branch whose coordinates cannot be read falls back to the own position, and with neither
      // the camera stays put. With a branch at 38.4, 27.1 the camera goes there even when the own
      // position is null.
      const target = branch ? (vm.coordinatesOf(branch, own ?? undefined) ?? own) : own;
      if (target) void vm.animateCamera(controller, target.latitude, target.longitude);
    }, FIRST_MOVE_MS);
    // Leaving the page within the 500 ms, or a new controller or position, drops the pending move,
    // so an old timer cannot open a card or move the camera.
    return () => clearTimeout(timer);
  }, [controller, vm, own]);

  // MapCanvas keeps the options and callbacks of its first render, so both handlers may rely only
  // on values that stay the same, as vm does for the life of the page. The label and zoom labels
  // are likewise those of the first render.
  const onReady = (map: MapHandle) => vm.setMapController(map);
  const onMapTap = () => {
    dropFocus();
    vm.setShowInfo(false);
  };
  // The branch count is set only once loading has ended, which tells an empty list apart from one
  // still on its way.
  return (
    <div className="zv-map-area" data-state="map" data-branches={vm.branchesDone ? vm.branchDatalist.length : undefined}>
      <MapCanvas
        options={{ center: WORLD, zoom: 0, interactive: true, tileUrl: mapTileUrl, label, zoomLabels, controlInsets: CONTROL_INSETS, onMapTap }}
        onReady={onReady}
        covered={searchListShown(vm, searchText)}
      />
      {vm.showInfo === true && <BranchCard vm={vm} own={own} texts={texts} />}
      <MapSearchBar vm={vm} text={searchText} setText={setSearchText} />
    </div>
  );
}

/** The branch map: location prompts until one position is read, then the branches around it. */
export function MapView(props: MapPageProps) {
  void props.isNotification; // chooses the back key's target, which the shell's table reads
  const texts = useTexts();
  const app = useAppModel();
  const ui = useUiText();
  const login = useStoredLoginModel();
  useDisplaySize();
  // Made in the state's initializer, so renders share one model and its answers are not lost.
  const [location] = useState(() => new LocationModel());
  useViewModel(location);
  const [vm, setVm] = useState<MapViewModel | null>(null);

  useEffect(() => {
    void location.start();
  }, [location]);

  // An undefined login is still being read, while null would count as an answer; the view model is
  // then made without a token.
  const ready = texts !== null && login !== undefined;
  useEffect(() => {
    // One view model for the life of the page, whatever the location state.
    if (ready && vm === null) setVm(new MapViewModel(login?.message, app.campaignId));
  }, [ready, vm, login, app]);

  // The location steps are already running behind this empty page, so a prompt or the map can
  // appear as soon as the rest is ready.
  if (!texts || login === undefined || vm === null) return <div className="zv-map-page" data-screen="mapview" />;
  const label = ui('ui-branch-map');
  let content;
  // Both prompts put a PromptMap in the same place, so React keeps it, and its map, when one
  // prompt follows the other. BranchMap is another component and gets a new map. Before the
  // device's first answer the content is 'servicePrompt'.
  switch (location.content) {
    case 'servicePrompt':
      content = <PromptMap texts={texts} label={label} button={texts['open-gps-service'] ?? ''} onPress={() => void location.openService()} />;
      break;
    case 'permissionPrompt':
      content = <PromptMap texts={texts} label={label} button={texts['location-permission'] ?? ''} onPress={() => void location.askPermission()} />;
      break;
    case 'spinner':
      content = (
        <div className="zv-map-area" data-state="locating">
          <Loader color="#3B4A5A" />
        </div>
      );
      break;
    case 'map':
      // The map is never reached with an undefined position, so the fallback only settles the
      // type; null means the position could not be read.
      content = <BranchMap vm={vm} own={location.position ?? null} texts={texts} label={label} />;
      break;
  }
  return (
    <div className="zv-map-page" data-screen="mapview" data-location={location.content}>
      {content}
    </div>
  );
}
