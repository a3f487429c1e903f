/*
 * Draws the invitation page and the dialog in which a friend's address is typed and sent. The page
 * makes one `InviteModel` and hands it to each dialog it opens, so the address outlives a dialog.
 * The dialog's form calls `send` with a `close` made for that one opening; the model waits for the
 * answer, shows the toast and then calls it. However the dialog ends, the page lowers the app-wide
 * busy flag.
 */
import { useState } from 'react';
import { backgroundStack, buildImage, customDivider, InputContainer, Loader, routeButtons, textStyle } from '../../components/builders';
import { SubmitForm } from '../../components/forms';
import { useDisplaySize } from '../../constants/screenSize';
import { navigatorKey } from '../../navigation/navigatorKey';
import { platform } from '../../platform/platform';
import { asset } from '../../util/assets';
import { useLanguagePreference } from '../../viewmodel/useLanguagePreference';
import { useTexts } from '../../viewmodel/useTexts';
import { useAppModel, useViewModel } from '../../viewmodel/useViewModel';
import { InviteModel } from './InviteModel';
import './invite.css';

/**
 * A key without a text still reads as undefined at run time, so the lookups fall back to an empty
 * string.
 */
type Texts = Readonly<Record<string, string>>;

const TEAL = 'linear-gradient(90deg, #167D7D 0%, #0F5C5C 100%)';

/**
 * Listens to two models: the app for the busy flag that swaps the label for the loader, and the
 * invite model so that typed characters appear in the field. Sizes are shares of the display: on
 * 400 by 800 the card is 360 by 320 and the send bar 64 high.
 */
function InviteDialog({ model, texts, close }: { model: InviteModel; texts: Texts; close: () => void }) {
  const app = useViewModel(useAppModel());
  useViewModel(model);
  const { width, height } = useDisplaySize();
  return (
    <div className="zv-invite-dialog" role="dialog" aria-modal="true" aria-labelledby="zv-invite-title" onClick={(e) => {
      // Taps inside the card bubble up to here; the field is left out, or tapping it to type would
      // hide the keyboard.
      if (!(e.target instanceof HTMLInputElement)) platform().keyboard.hide();
    }}>
      {/* A form, so Enter in the address field sends as the button does; the model sends only once at a time. */}
      <SubmitForm className="zv-invite-card" style={{ width: width * 0.9, height: height * 0.4 }} onSubmit={() => void model.send(close)}>
        <span className="zv-invite-badge" style={{ width: width * 0.2, height: height * 0.1 }} aria-hidden="true">
          <svg viewBox="0 0 24 24" width="36" height="36">
            <circle cx="9" cy="8" r="4" fill="black" />
            <path d="M1.5 20c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5z" fill="black" />
            <path d="M19 8v6M16 11h6" stroke="black" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </span>
        <div className="zv-invite-content">
          {customDivider()}
          <h2 id="zv-invite-title" style={textStyle({ color: 'black', size: 14 })}>
            {texts['invite-your-friend-immediately'] ?? ''}
          </h2>
          <InputContainer
            value={model.email}
            onChange={(v) => model.setEmail(v)}
            hint={texts['your-friends-email'] ?? ''}
            textColor="rgba(0,0,0,0.5)"
            textInputType="email"
            containerBackgroundColor="#EDEDED"
            width={width * 0.65}
            autoComplete="email"
          />
        </div>
        <button type="submit" className="zv-invite-send" style={{ height: height * 0.08 }} aria-busy={app.isLoading}>
          {app.isLoading ? <Loader /> : <span style={textStyle({ size: 18 })}>{texts['send'] ?? ''}</span>}
        </button>
      </SubmitForm>
    </div>
  );
}

/** Invite a friend who does not use the app yet; both earn a Vumo. */
export function InviteAndWon() {
  const texts = useTexts();
  const app = useAppModel();
  const language = useLanguagePreference();
  const { width, height } = useDisplaySize();
  // Made once per mount: a new model in each render would lose the typed address and the mark of a
  // running send.
  const [model] = useState(() => new InviteModel(app));

  // Stays below the hooks, which React needs in the same order in every render.
  if (!texts) return <div className="zv-invite-page" data-screen="inviteandwonview" />;

  const openDialog = () => {
    const nav = navigatorKey.currentState;
    if (!nav) return;
    let open = true;
    // Closes this dialog only: after a tap outside it is already gone, and what lies below stays.
    const close = () => {
      if (open) nav.pop();
    };
    // Runs after a send's `close` and after a tap outside alike. The flag goes down even if a
    // request is still under way; the model's `sending` goes on blocking a second one until the
    // answer is handled.
    void nav.showDialog(() => <InviteDialog model={model} texts={texts} close={close} />, { barrierDismissible: true }).then(() => {
      open = false;
      app.setIsLoading(false);
    });
  };

  // On a 400 by 800 display the spacer is 48 high and the heading's margins are 20 + 8 = 28 above
  // and 60 at the sides; the picture is given 280 by 120 on any display.
  return (
    <div className="zv-invite-page" data-screen="inviteandwonview">
      {backgroundStack(
        <div className="zv-invite-body">
          <div style={{ height: height * 0.06 }} />
          {buildImage(language === 1 ? 'invite-and-won-tr.png' : 'invite-and-won-en.png', 1, { width: 980 / 3.5, height: 420 / 3.5 })}
          <h2 className="zv-invite-heading" style={{ ...textStyle({ size: 16, weight: 800 }), margin: `${20 + height * 0.01}px ${width * 0.15}px 0` }}>
            {texts['invite-your-friend-and-won-vumo-stars'] ?? ''}
          </h2>
          <p style={{ ...textStyle({ size: 14, weight: 400 }), margin: `20px ${width * 0.075}px 0`, textAlign: 'center' }}>
            {texts['invite-your-friend-using-zelkvumo-app'] ?? ''}
          </p>
          <img src={asset('davetEtKazan.svg')} alt="" className="zv-invite-picture" />
          <button type="button" className="zv-invite-button" onClick={openDialog}>
            {routeButtons(texts['Invite!'] ?? '', { gradient: TEAL })}
          </button>
        </div>,
      )}
    </div>
  );
}
