/*
 * Loads a campaign's branches and draws them as a loader, an error line, an empty-list line or a
 * list of buttons. App-wide notifications raise a counter, the counter re-runs the request effect,
 * and the effect puts its outcome into the one answer state that the render reads. Nothing is
 * requested until both the texts and the stored sign-in are there; until then only the bare
 * background is drawn.
 */
import { useEffect, useState } from 'react';
import { backgroundStack, CREAM, Loader, textStyle } from '../../components/builders';
import { useDisplaySize } from '../../constants/screenSize';
import type { BranchData } from '../../model/BranchData';
import { pages, switchPage } from '../../navigation/shellPages';
import { BranchServices } from '../../services/BranchServices';
import { asset } from '../../util/assets';
import { useTexts } from '../../viewmodel/useTexts';
import { useStoredLoginModel } from '../../viewmodel/useStoredLoginModel';
import { useAppModel } from '../../viewmodel/useViewModel';
import './validbranches.css';

/**
 * The list exists only in the 'shown' state, so the render has to rule out the other two before it
 * may read the length.
 */
type Answer = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; list: BranchData[] };

/**
 * The branches where the campaign of the app-wide state is valid. The list is asked for anew at
 * every notification of the app-wide state (each has its generation; only the newest answer is
 * shown); a row opens the map focused on its branch.
 */
export function ValidBranchesView() {
  const texts = useTexts();
  const app = useAppModel();
  const login = useStoredLoginModel();
  const { height } = useDisplaySize();
  // The lazy initialiser keeps one service object for the life of the component. It is a
  // dependency of the request effect, so a new object at each render would start a request, whose
  // setAnswer would render again, without end.
  const [services] = useState(() => new BranchServices());
  const [generation, setGeneration] = useState(0);
  const [answer, setAnswer] = useState<Answer>({ state: 'loading' });

  // The updater form counts each notification even when several arrive before the next render.
  // What subscribe returns becomes the cleanup of the effect.
  useEffect(() => app.subscribe(() => setGeneration((g) => g + 1)), [app]);

  const ready = texts !== null && login !== undefined;
  const campaignId = app.campaign?.id ?? '';
  useEffect(() => {
    if (!ready) return;
    // Each run of the effect has its own flag, cleared by its own cleanup. If the run for
    // generation 3 answers after generation 4 has started, it finds its flag false and its list or
    // failure is dropped; the same holds after unmounting.
    let newest = true;
    setAnswer({ state: 'loading' });
    services.getValidBranches(login?.message, campaignId).then(
      (list) => newest && setAnswer({ state: 'shown', list }),
      () => newest && setAnswer({ state: 'failed' }),
    );
    return () => {
      newest = false;
    };
  }, [ready, services, login, campaignId, generation]);

  // This early return has to stay below the hooks, because React needs the same hooks in the same
  // order at each render.
  if (!texts || login === undefined) return <div className="zv-valid-page" data-screen="validbranches">{backgroundStack(null)}</div>;

  const open = (branch: BranchData) => {
    switchPage(app, { drawer: false, index: 2, page: pages.map(), routeName: '/mapview' });
    app.setData(branch);
  };

  let list;
  if (answer.state === 'loading') list = <Loader />;
  else if (answer.state === 'failed') list = <p className="zv-valid-centred" style={textStyle()}>{texts['error-client'] ?? ''}</p>;
  else if (answer.list.length === 0)
    list = (
      <p className="zv-valid-centred zv-valid-none" style={textStyle({ size: 16 })}>
        {texts['there-is-no-campaign-to-fit-you'] ?? ''}
      </p>
    );
  else
    list = (
      <ul className="zv-valid-list">
        {answer.list.map((branch, i) => (
          <li key={branch.branchCode ?? `#${i}`}>
            <button type="button" className="zv-valid-row" onClick={() => open(branch)}>
              <img src={asset('logo.png')} alt="" width={30} height={30} />
              <span className="zv-valid-name" style={textStyle({ color: CREAM, size: 15, weight: 600 })}>
                {branch.name ?? ''}
              </span>
              <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
                <path d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5Z" fill="rgba(255,255,255,0.67)" />
              </svg>
            </button>
          </li>
        ))}
      </ul>
    );

  return (
    <div className="zv-valid-page" data-screen="validbranches" data-state={answer.state}>
      {backgroundStack(
        <div className="zv-valid-body">
          <h2 className="zv-valid-title" style={textStyle({ color: CREAM, size: 17 })}>
            {app.campaign?.title ?? ''}
          </h2>
          <p className="zv-valid-caption" style={textStyle({ color: 'rgba(255,255,255,0.67)', size: 15 })}>
            {texts['valid-branch-list'] ?? ''}
          </p>
          <div className="zv-valid-divider" />
          <div className="zv-valid-area" data-control="valid-branch-list" style={{ height: height * 0.6 }}>
            {list}
          </div>
        </div>,
      )}
    </div>
  );
}
