import { useEffect, useState, type MouseEvent } from 'react';
import { SettingsAppBar } from '../../components/SettingsAppBar';
import { backgroundStack, pageDoesntDisplayed } from '../../components/builders';
import { platform } from '../../platform/platform';
import { useTexts } from '../../viewmodel/useTexts';
import { PrivacyAndContractModel } from './PrivacyAndContractModel';
import { useAppModel } from '../../viewmodel/useViewModel';
import { openableHref, sanitizeLegalHtml } from './sanitizeLegalHtml';
import './legal.css';

type Answer = { state: 'loading' } | { state: 'shown'; html: string } | { state: 'unavailable' };

export interface LegalPageProps {
  screen: string;
  titleKey: string;
  load: (model: PrivacyAndContractModel) => Promise<string | null>;
}

function openOutside(e: MouseEvent) {
  const anchor = e.target instanceof Element ? e.target.closest('a') : null;
  if (!anchor) return;
  e.preventDefault();
  const href = openableHref(anchor);
  if (!href) return;
  const links = platform().links;
  void links
    .canOpen(href)
    .then((ok) => (ok ? links.open(href) : undefined))
    .catch(() => {});
}

/** A legal text of the API, shown as sanitised HTML under the app bar of pushed screens. */
export function LegalPage({ screen, titleKey, load }: LegalPageProps) {
  const texts = useTexts();
  const app = useAppModel();
  // One model per opening: the text is asked for once, whatever re-renders the page.
  const [model] = useState(() => new PrivacyAndContractModel(app.loginModel?.message));
  const [answer, setAnswer] = useState<Answer>({ state: 'loading' });

  useEffect(() => {
    let live = true;
    load(model)
      .then((html) => live && setAnswer(html === null ? { state: 'unavailable' } : { state: 'shown', html: sanitizeLegalHtml(html) }))
      .catch(() => live && setAnswer({ state: 'unavailable' }));
    return () => {
      live = false;
    };
  }, [load, model]);

  if (!texts || answer.state === 'loading') return <div className="zv-legal" data-screen={screen} data-state="loading" />;
  return (
    <main className="zv-legal" data-screen={screen} data-state={answer.state}>
      <SettingsAppBar title={texts[titleKey] ?? ''} action={null} />
      {answer.state === 'shown' ? (
        <div className="zv-legal-scroll">
          <div className="zv-legal-text" onClick={openOutside} dangerouslySetInnerHTML={{ __html: answer.html }} />
        </div>
      ) : (
        <div className="zv-legal-unavailable">{backgroundStack(pageDoesntDisplayed(texts['error-happened'] ?? ''))}</div>
      )}
    </main>
  );
}
