/*
 * Draws the search over the branch map: a 50 pixel button that widens into a text field, and below
 * it the hits. Each change of the field goes two ways, to the text held by the map and to the view
 * model's search, whose hits are read back on the next render. The open state lives in the view
 * model and the text in the map, so the map can work out with searchListShown whether the list
 * covers it. Picking a hit hands the branch back to the view model and closes the bar.
 */
import { textStyle } from '../../components/builders';
import { useDisplaySize } from '../../constants/screenSize';
import type { BranchData } from '../../model/BranchData';
import { asset } from '../../util/assets';
import { useUiText } from '../../viewmodel/useUiText';
import { useViewModel } from '../../viewmodel/useViewModel';
import { hitPanelSize } from './branchSearch';
import type { MapViewModel } from './MapViewModel';

function SearchResult({ branch, onTap }: { branch: BranchData; onTap: () => void }) {
  const { height } = useDisplaySize();
  return (
    <li>
      <button type="button" className="zv-search-row" style={{ minHeight: height * 0.1 }} onClick={onTap}>
        <img className="zv-search-row-picture" src={asset('zelk-default-office.jpg')} alt="" />
        <span className="zv-search-row-text">
          <span className="zv-search-row-name" style={textStyle({ color: 'black', size: 14, weight: 700 })}>
            {branch.name ?? ''}
          </span>
          <span className="zv-search-row-address" style={textStyle({ color: '#5F5F5F', size: 10, weight: 400 })}>
            {branch.address ?? ''}
          </span>
          <span className="zv-search-row-line" />
        </span>
      </button>
    </li>
  );
}

/** Whether the open bar shows its hits over the map. */
export function searchListShown(vm: MapViewModel, text: string): boolean {
  // Stricter than the bar's own test for drawing the panel: a text without hits still draws an
  // empty panel, but gives false here, so the map below stays within reach.
  return vm.animationForward && text !== '' && vm.queryBranchDatalist.length > 0;
}

/**
 * The search over the branch map; its hits live in the map's view model, its text with the map,
 * which hands it in.
 */
export function MapSearchBar({ vm, text, setText }: { vm: MapViewModel; text: string; setText: (text: string) => void }) {
  useViewModel(vm);
  const ui = useUiText();
  const { width, height } = useDisplaySize();
  const open = vm.animationForward;
  const joined = open && text !== '';
  // The list is drawn only above zero, because checkArrayAndReturnList() gives every branch when
  // nothing matched; without that guard a text such as 'nowhere' would list them all.
  const hits = vm.queryBranchDatalist.length;

  const openBar = () => {
    vm.setAnimationForward(!vm.animationForward);
    vm.setShowInfo(false);
  };
  // Empties the text and closes the bar in one press. The last hits stay in the view model, but an
  // empty text keeps them hidden until the next change searches again.
  const clear = () => {
    vm.setAnimationForward(!vm.animationForward);
    setText('');
  };
  // The bar is closed with a plain false, not a toggle, since a hit can only be picked while it is
  // open. Emptying the text also lifts the cover from the map.
  const pick = (branch: BranchData) => {
    vm.setShowInfo(true);
    vm.setAnimationForward(false);
    vm.focus(branch);
    setText('');
  };

  return (
    <div className="zv-search" data-open={open}>
      <div className={`zv-search-bar${joined ? ' zv-search-joined' : ''}`} style={{ width: open ? width * 0.9 : 50 }}>
        {open ? (
          <>
            <input
              className="zv-search-input"
              style={textStyle({ color: 'black', size: 14, weight: 800 })}
              aria-label={ui('ui-search-branches')}
              value={text}
              autoFocus
              onChange={(e) => {
                // Both calls take the event's value; the text prop still holds the previous one
                // until the next render.
                setText(e.target.value);
                vm.search(e.target.value);
              }}
            />
            <button type="button" className="zv-search-icon" aria-label={ui('ui-clear-search')} onClick={clear}>
              <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
                <path d="M6 6l12 12M18 6 6 18" stroke="#333" strokeWidth="2.2" strokeLinecap="round" />
              </svg>
            </button>
          </>
        ) : (
          <button type="button" className="zv-search-icon" aria-label={ui('ui-search-branches')} onClick={openBar}>
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="#333" strokeWidth="2.2" />
              <path d="M15.5 15.5 21 21" stroke="#333" strokeWidth="2.2" strokeLinecap="round" />
            </svg>
          </button>
        )}
      </div>
      {joined && (
        <>
          <div className="zv-search-line" style={{ width: width * 0.9 }} />
          <div className="zv-search-hits" data-control="search-hits" style={{ width: width * 0.9, ...hitPanelSize(hits, height) }}>
            {hits > 0 && (
              <ul>
                {vm.checkArrayAndReturnList().map((branch, i) => (
                  <SearchResult key={branch.branchCode ?? `#${i}`} branch={branch} onTap={() => pick(branch)} />
                ))}
              </ul>
            )}
          </div>
        </>
      )}
    </div>
  );
}
